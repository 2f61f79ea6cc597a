import Box from '@mui/material/Box';
import { useState } from 'react';
import type { ResContactSMSAndEmailDetails } from '../../messages/customerRelations';
import type { HomeOptionCustomerDetail, ResCustomerProfileDetails } from '../../messages/customers';
import { CardText } from '../../screenKit/cardParts';
import { useLoad } from '../../screenKit/useLoad';
import { useSubmit } from '../../screenKit/useSubmit';
import type { WebApiRequest } from '../../server/WebApiRequest';
import { AppSingleton } from '../../session/AppSingleton';
import { CustomButton } from '../../ui/buttons';
import { showFullHeightSheet } from '../../ui/fullHeightSheet';
import { BuildCheckbox } from '../../ui/inputs/BuildCheckbox';
import { palette } from '../../ui/palette';
import {
  CustomerInputWithEmailValidationWithoutElevation,
  CustomerInputWithoutElevation,
} from '../../ui/textFields';
import { useUi, useUiController } from '../../ui/UiHost';
import {
  addContactRequest,
  contactChannels,
  contactFormMessage,
  emptyContactForm,
  noPicks,
  togglePick,
  type ContactForm,
} from './contactForm';
import {
  CardHeading,
  fillingColumn,
  GreyPage,
  LabelValueRows,
  WhiteCard,
  type AddSheetProps,
} from './profileParts';
import { contactCategoryPick } from '../../messages/customerRelations';
import { contactRows, countHeading } from './profileRows';
import { whileBusy } from '../../screenKit/whileBusy';
import { SheetAppBar } from '../../ui/appBars/AppBarFrame';

// The "Contact" tab of the profile: the customer's contact persons, and the "Add Contact" sheet
// with the notification categories each person is to receive. A saved contact reloads the profile.

interface ContactTabProps {
  profile: ResCustomerProfileDetails;
  customer: HomeOptionCustomerDetail;
  refresh: () => void;
}

/** The notification categories, or none when they could not be had (the form works without). */
function useNotificationCategories(): ResContactSMSAndEmailDetails | undefined {
  const ui = useUi();
  const [load] = useState(() => async (api: WebApiRequest) => {
    return (await whileBusy(ui, () => api.requestCustomerProfileSMSAndEmailDetailsToServer(undefined)))
      .record;
  });
  return useLoad(load).value;
}

function CustomerAddContactScreen({ customer, onAdded, close }: AddSheetProps) {
  const ui = useUi();
  const categories = useNotificationCategories();
  const [form, setForm] = useState<ContactForm>(emptyContactForm);
  const [picks, setPicks] = useState(noPicks);
  const edit = (key: keyof ContactForm) => (text: string) => setForm((now) => ({ ...now, [key]: text }));

  const save = useSubmit(async (api: WebApiRequest) => {
    const message = contactFormMessage(form);
    if (message !== '') {
      await ui.showAlertDialogWithOneButton('Error', message);
      return;
    }
    const request = addContactRequest(form, picks, customer, AppSingleton.instance.loginID);
    const saved = await whileBusy(ui, () =>
      api.requestCustomerProfileAddContactDetailToServer(request, undefined),
    );
    if (!saved.ok) return;
    onAdded();
    close();
  });

  const columns = contactChannels.filter(({ list }) => (categories?.[list]?.length ?? 0) > 0);
  return (
    <>
      <SheetAppBar title="Add Contact" onBack={close} />
      <GreyPage>
        <Box sx={{ p: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <CustomerInputWithoutElevation
            value={form.name}
            onChange={edit('name')}
            hint=" Contact Person Name"
            maxLength={50}
            maxLines={1}
          />
          <CustomerInputWithoutElevation
            value={form.designation}
            onChange={edit('designation')}
            hint=" Designation"
            maxLength={50}
          />
          <CustomerInputWithoutElevation
            value={form.mobile}
            onChange={edit('mobile')}
            hint="Mobile No"
            keyboard="phone"
            maxLength={12}
          />
          <CustomerInputWithEmailValidationWithoutElevation value={form.email} onChange={edit('email')} />
          <CardText text="Notification for" weight={600} />
          <Box sx={{ display: 'flex', overflowX: 'auto', height: columns.length > 0 ? 200 : 0 }}>
            {columns.map(({ channel, heading, list }) => (
              <Box
                key={channel}
                role="group"
                aria-label={heading}
                sx={{ width: 150, flexShrink: 0, overflowY: 'auto' }}
              >
                <CardText text={heading} weight={600} colour={palette.primary} />
                {(categories?.[list] ?? []).map((category) => (
                  <BuildCheckbox
                    key={category.CAT_ID}
                    model={{
                      id: category.CAT_ID,
                      title: category.CAT_NAME,
                      isChecked: picks[channel].includes(contactCategoryPick(category)),
                    }}
                    onTap={() => setPicks((now) => togglePick(now, channel, category))}
                  />
                ))}
              </Box>
            ))}
          </Box>
          <CustomButton label="Add Contact" onClick={() => save.submit()} disabled={save.busy} />
        </Box>
      </GreyPage>
    </>
  );
}

export function CustomerContacts({ profile, customer, refresh }: ContactTabProps) {
  const controller = useUiController();
  const contacts = profile.CustomerContactDtlsList;
  const openSheet = useSubmit(() =>
    showFullHeightSheet(controller, (close) => (
      <CustomerAddContactScreen customer={customer} onAdded={refresh} close={close} />
    )),
  );
  return (
    <Box sx={fillingColumn}>
      <WhiteCard label="Contacts">
        <CardHeading text={countHeading('Contacts', contacts.length)} onAdd={() => openSheet.submit()} />
      </WhiteCard>
      <GreyPage>
        {contacts.map((contact, index) => (
          <WhiteCard key={index} label={contact.CONTACT_PERSON_NAME}>
            <LabelValueRows rows={contactRows} record={contact} />
          </WhiteCard>
        ))}
      </GreyPage>
    </Box>
  );
}
