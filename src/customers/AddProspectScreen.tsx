import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { useState } from 'react';
import { useRoute } from '../nav/Navigator';
import { platform } from '../platform/current';
import type { ImageSource, PickedImage } from '../platform/platform';
import { useSubmit } from '../screenKit/useSubmit';
import type { WebApiRequest } from '../server/WebApiRequest';
import { AppSingleton, type ItemCity } from '../session/AppSingleton';
import { CustomAppBarChildWithoutActionButtons } from '../ui/appBars/appBars';
import { CustomButton } from '../ui/buttons';
import { CustomElevatedDropDownWithoutElevationOf } from '../ui/inputs/Dropdowns';
import { palette } from '../ui/palette';
import { CustomerInputMultilineWithoutElevation, CustomerInputWithoutElevation } from '../ui/textFields';
import { appFont } from '../ui/theme';
import { prospectFormMessages, saveProspectRequest, type ProspectEntries } from './prospectForm';
import { usePageScope } from '../screenKit/useScreenScope';

// The add-prospect form: the retailer, a contact, a mobile number, a city, an address and any
// number of photos from the camera or the gallery, checked together and saved in one request.

export interface AddProspectScreenProps {
  /** Told true once the prospect is saved, so that the list loads again. */
  onSaved: (saved: boolean) => void;
}

/** A picture as an address the page can show: its own bytes, as a data address. */
const previewOf = (photo: PickedImage) =>
  `data:${photo.type.startsWith('image/') ? photo.type : 'image/jpeg'};base64,${photo.base64}`;

const photoOptions: readonly { source: ImageSource; caption: string }[] = [
  { source: 'camera', caption: 'Capture Image From Camera' },
  { source: 'gallery', caption: 'Take Image From Gallery' },
];

/** The photo options: a pick adds the picture and closes; a cancelled pick keeps the options open. */
function PhotoOptionsDialog({
  open,
  onClose,
  onPicked,
}: {
  open: boolean;
  onClose: () => void;
  onPicked: (photo: PickedImage) => void;
}) {
  const pick = async (source: ImageSource) => {
    const photo = await platform.imagePicker.pickImage(source);
    if (photo === null) return;
    onPicked(photo);
    onClose();
  };
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="photo-options-title">
      <DialogTitle id="photo-options-title" sx={{ fontFamily: appFont }}>
        Options
      </DialogTitle>
      <List sx={{ pt: 0 }}>
        {photoOptions.map(({ source, caption }) => (
          <ListItemButton key={source} onClick={() => void pick(source)} sx={{ fontFamily: appFont, px: 3 }}>
            {caption}
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}

export function AddProspectScreen({ onSaved }: AddProspectScreenProps) {
  const { ui } = usePageScope();
  const { pop } = useRoute();
  const [retailerName, setRetailerName] = useState('');
  const [contactPersonName, setContactPersonName] = useState('');
  const [mobileNo, setMobileNo] = useState('');
  const [city, setCity] = useState<ItemCity | undefined>(undefined);
  const [address, setAddress] = useState('');
  const [photos, setPhotos] = useState<readonly PickedImage[]>([]);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [cities] = useState(() => AppSingleton.instance.itemCityList);

  const save = useSubmit(async (api: WebApiRequest, entries: ProspectEntries & { city: ItemCity }) => {
    const request = saveProspectRequest(AppSingleton.instance.representativeID, entries);
    const { ok, message } = await api.requestSaveProspectToServer(request, undefined);
    if (!ok) return;
    await ui.showAlertDialogWithOneButton('Information', message ?? '');
    onSaved(true);
    pop(true);
  });

  const addProspect = () => {
    const entries = {
      retailerName,
      contactPersonName,
      mobileNo,
      city,
      address,
      photos: photos.map((p) => p.base64),
    };
    const messages = prospectFormMessages(entries);
    if (messages.length > 0 || entries.city === undefined) {
      void ui.showAlertDialogWithOneButton('Error', messages.join('\n'));
      return;
    }
    save.submit({ ...entries, city: entries.city });
  };

  return (
    <Box
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.pageBackground }}
    >
      <CustomAppBarChildWithoutActionButtons title="Add Prospect" />
      <Box
        component="form"
        onSubmit={(event) => event.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto', p: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}
      >
        <CustomerInputWithoutElevation
          value={retailerName}
          onChange={setRetailerName}
          hint=" Retailer Name"
          maxLength={50}
        />
        <CustomerInputWithoutElevation
          value={contactPersonName}
          onChange={setContactPersonName}
          hint=" Contact Person Name"
          maxLength={50}
        />
        <CustomerInputWithoutElevation
          value={mobileNo}
          onChange={setMobileNo}
          hint="Mobile No"
          keyboard="phone"
          maxLength={12}
        />
        <CustomElevatedDropDownWithoutElevationOf
          title="Select City"
          items={cities}
          selected={city}
          itemAsString={(item) => item.CITY_NAME}
          onChanged={setCity}
        />
        <CustomerInputMultilineWithoutElevation value={address} onChange={setAddress} hint="Write Address" />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <ButtonBase
            onClick={() => setOptionsOpen(true)}
            sx={{
              flex: 1,
              justifyContent: 'flex-start',
              gap: '8px',
              py: '8px',
              fontFamily: appFont,
              fontSize: 14,
              color: palette.darkText,
            }}
          >
            <PhotoCamera sx={{ color: palette.primary }} />
            Take Photo
          </ButtonBase>
          <Box sx={{ width: 160 }}>
            <CustomButton label="Add Prospect" onClick={addProspect} disabled={save.busy} />
          </Box>
        </Box>
        <Box aria-label="Photos" role="list">
          {photos.map((photo, index) => (
            <Box key={index} role="listitem" sx={{ height: 110 }}>
              <Box
                component="img"
                src={previewOf(photo)}
                alt={`Photo ${index + 1}`}
                sx={{ display: 'block', width: '100%', height: 100, objectFit: 'cover' }}
              />
            </Box>
          ))}
        </Box>
      </Box>
      <PhotoOptionsDialog
        open={optionsOpen}
        onClose={() => setOptionsOpen(false)}
        onPicked={(photo) => setPhotos((now) => [...now, photo])}
      />
    </Box>
  );
}
