import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { CourierItem } from '../../messages/customerRelations';
import type { HomeOptionCustomerDetail, ResCustomerProfileDetails } from '../../messages/customers';
import { CardText } from '../../screenKit/cardParts';
import { useLoad } from '../../screenKit/useLoad';
import { useSubmit } from '../../screenKit/useSubmit';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { AppSingleton } from '../../session/AppSingleton';
import { SheetAppBar } from '../../ui/appBars/AppBarFrame';
import { CustomButton } from '../../ui/buttons';
import { showFullHeightSheet } from '../../ui/fullHeightSheet';
import { CustomElevatedDropDownWithoutElevation } from '../../ui/inputs/Dropdowns';
import { CustomDrawerOptionIcon } from '../../ui/pictures';
import { useUi, useUiController } from '../../ui/UiHost';
import removePicture from './images/ic_remove_courier.svg';
import { addCourierRequest, courierIdOf, courierMissing, deleteCourierRequest } from './courierChoice';
import { CardHeading, GreyPage, WhiteCard, type AddSheetProps } from './profileParts';
import { countHeading } from './profileRows';
import { whileBusy } from '../../screenKit/whileBusy';
import { usePageScope } from '../../screenKit/useScreenScope';

// The "Courier" tab of the profile: the couriers linked to the customer, unlinked one by one, and
// the "Add Courier" sheet that links another. After each change the profile loads again.

interface CourierTabProps {
  profile: ResCustomerProfileDetails;
  customer: HomeOptionCustomerDetail;
  refresh: () => void;
}

async function courierNames(api: WebApiRequest): Promise<readonly CourierItem[]> {
  const { ok, list } = await api.requestCourierNameListToServer(undefined);
  return ok && list !== undefined ? list : [];
}

function AddCourierDialogScreen({ customer, onAdded, close }: AddSheetProps) {
  const ui = useUi();
  const [loadNames] = useState(() => (api: WebApiRequest) => whileBusy(ui, () => courierNames(api)));
  const couriers = useLoad(loadNames).value ?? [];
  const [chosen, setChosen] = useState<{ name: string; id: string }>({ name: '', id: '' });

  const add = useSubmit(async (api: WebApiRequest) => {
    if (chosen.id === '') {
      await ui.showAlertDialogWithOneButton('Error', courierMissing);
      return;
    }
    const request = addCourierRequest(chosen.id, customer, AppSingleton.instance.loginID);
    if (!(await api.requestAddCourierToServer(request, undefined)).ok) return;
    onAdded();
    close();
  });

  return (
    <>
      <SheetAppBar title="Add Courier" onBack={close} />
      <GreyPage>
        {couriers.length > 0 && (
          <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <CustomElevatedDropDownWithoutElevation
              selected={chosen.name}
              title="Select courier"
              items={couriers.map((courier) => courier.COURIER_NAME)}
              onChanged={(name) => setChosen({ name, id: courierIdOf(couriers, name) })}
            />
            <CustomButton label="Add" onClick={() => add.submit()} disabled={add.busy} />
          </Box>
        )}
      </GreyPage>
    </>
  );
}

export function CustomerCourier({ profile, customer, refresh }: CourierTabProps) {
  const controller = useUiController();
  const { ui } = usePageScope();
  const links = profile.customerCourierList;

  const openSheet = useSubmit(() =>
    showFullHeightSheet(controller, (close) => (
      <AddCourierDialogScreen customer={customer} onAdded={refresh} close={close} />
    )),
  );

  // The question and its request: one tap, one question.
  const unlink = useSubmit(async (api: WebApiRequest, courierMapId: string) => {
    const yes = await ui.showAlertDialogWithTwoButton(
      'Message',
      'Do you want to delete Courier',
      'No',
      'Yes',
    );
    if (yes !== true) return;
    ui.showBusy();
    let shown = true;
    const hide = () => {
      if (shown) ui.hideBusy();
      shown = false;
    };
    // The server's "Message" reports success at once and again when it is closed: each reloads.
    await api.requestDeleteCourierToServer(deleteCourierRequest(courierMapId), (ok) => {
      hide();
      if (ok) refresh();
    });
    hide();
  });

  return (
    <GreyPage>
      <WhiteCard label="Courier">
        <CardHeading text={countHeading('Courier', links.length)} onAdd={() => openSheet.submit()} />
        {links.map((link) => (
          <Box key={link.courier_mapID}>
            <Divider />
            <Box
              sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 }}
            >
              <CardText text={link.courierName} />
              <IconButton
                aria-label={`Remove ${link.courierName}`}
                onClick={() => unlink.submit(link.courier_mapID)}
              >
                <CustomDrawerOptionIcon src={removePicture} />
              </IconButton>
            </Box>
          </Box>
        ))}
      </WhiteCard>
    </GreyPage>
  );
}
