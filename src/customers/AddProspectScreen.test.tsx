import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { json } from '../server/testing/httpTestServer.mjs';
import { setUpCustomerScreens } from './testing/customerScreens';
import { AppSingleton } from '../session/AppSingleton';
import { renderScreen } from '../ui/testing/renderScreen';
import { ui } from '../ui/UiHost';
import { AddProspectScreen } from './AddProspectScreen';

// The add-prospect form: its photos in picking order, the city by its position, and the save.

vi.mock('@tanstack/react-virtual', async (importOriginal) =>
  (await import('../ui/testing/virtualiserViewport')).withViewport(importOriginal, 500),
);

const { server, fakes } = setUpCustomerScreens();
beforeEach(() => {
  Object.assign(AppSingleton.instance, {
    // Two cities of the same name: the pick is told apart by its position.
    itemCityList: [
      { CITY_ID: '1', CITY_NAME: 'Mumbai' },
      { CITY_ID: '9', CITY_NAME: 'Aurangabad' },
      { CITY_ID: '31', CITY_NAME: 'Aurangabad' },
    ],
  });
  server.answer(json({ RESULT_CODE: 'PASS', RESULT_MSG: 'Prospect saved' }));
});

const photo = (name: string, base64: string) => ({ name, type: 'image/png', base64 });

async function fillForm(user: ReturnType<typeof renderScreen>) {
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  // The two name hints begin with a blank, as the form writes them.
  expect(screen.getByRole('textbox', { name: 'Retailer Name' })).toHaveAttribute(
    'placeholder',
    ' Retailer Name',
  );
  expect(screen.getByRole('textbox', { name: 'Contact Person Name' })).toHaveAttribute(
    'placeholder',
    ' Contact Person Name',
  );
  const enter = (name: string, text: string) =>
    fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });
  enter('Retailer Name', 'Sheetal Furnishings');
  enter('Contact Person Name', 'Sheetal Rane');
  enter('Mobile No', '9820098200');
  await user.click(screen.getByText('Select City'));
  const sheet = await screen.findByRole('dialog');
  await user.click(within(sheet).getAllByText('Aurangabad')[1] as HTMLElement);
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  enter('Write Address', 'Jalna Road');
}

async function addPhoto(user: ReturnType<typeof renderScreen>, option: string) {
  await user.click(screen.getByRole('button', { name: 'Take Photo' }));
  await user.click(
    within(await screen.findByRole('dialog', { name: 'Options' })).getByRole('button', { name: option }),
  );
}

describe('the add-prospect form', () => {
  it('sends the entries, the chosen city and the photos in picking order; then tells the list and closes', async () => {
    const saved: boolean[] = [];
    const user = renderScreen(<AddProspectScreen onSaved={(ok) => saved.push(ok)} />, { controller: ui });
    fakes().imagePicker.queued.push(photo('front.png', 'AAAA'), photo('inside.png', 'BBBB'));
    await addPhoto(user, 'Capture Image From Camera');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Options' })).toBeNull());
    await addPhoto(user, 'Take Image From Gallery');
    await waitFor(() => expect(screen.getAllByRole('img', { name: /Photo/ })).toHaveLength(2));
    expect(fakes().imagePicker.picks).toEqual(['camera', 'gallery']);
    expect(screen.getByRole('img', { name: 'Photo 1' })).toHaveAttribute('src', 'data:image/png;base64,AAAA');
    await fillForm(user);

    await user.click(screen.getByRole('button', { name: 'Add Prospect' }));
    const information = await screen.findByRole('dialog', { name: 'Information' });
    expect(information).toHaveTextContent('Prospect saved');
    expect(server.received.map((request) => JSON.parse(request.body))).toEqual([
      {
        REPRESENTATIVE_ID: '0042',
        RETAILER_NAME: 'Sheetal Furnishings',
        CONTACT_PERSON: 'Sheetal Rane',
        CONTACT_NO: '9820098200',
        CITY_ID: '31',
        ADDRESS: 'Jalna Road',
        PHOTO_ARR: ['AAAA', 'BBBB'],
      },
    ]);
    expect(saved).toEqual([]);
    await user.click(within(information).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(saved).toEqual([true]));
  });

  it('a cancelled pick adds nothing and keeps the options open', async () => {
    const user = renderScreen(<AddProspectScreen onSaved={() => undefined} />, { controller: ui });
    await addPhoto(user, 'Take Image From Gallery');
    expect(await screen.findByRole('dialog', { name: 'Options' })).toBeVisible();
    expect(screen.queryAllByRole('img', { name: /Photo/ })).toHaveLength(0);
  });

  it('a refused save keeps the form with its entries and photos, and tells the list nothing', async () => {
    server.answer(json({ RESULT_CODE: 'FAIL', RESULT_MSG: 'Retailer already exists' }));
    const saved: boolean[] = [];
    const user = renderScreen(<AddProspectScreen onSaved={(ok) => saved.push(ok)} />, { controller: ui });
    fakes().imagePicker.queued.push(photo('front.png', 'AAAA'));
    await addPhoto(user, 'Take Image From Gallery');
    await fillForm(user);
    await user.click(screen.getByRole('button', { name: 'Add Prospect' }));
    const error = await screen.findByRole('dialog', { name: 'Error' });
    expect(error).toHaveTextContent('Retailer already exists');
    await user.click(within(error).getByRole('button', { name: 'O.K' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('textbox', { name: 'Retailer Name' })).toHaveValue('Sheetal Furnishings');
    expect(screen.getAllByRole('img', { name: /Photo/ })).toHaveLength(1);
    expect(saved).toEqual([]);
  });

  it('only the mobile number empty: one "Error" with the doubled P, and nothing sent', async () => {
    const user = renderScreen(<AddProspectScreen onSaved={() => undefined} />, { controller: ui });
    await fillForm(user);
    fireEvent.change(screen.getByRole('textbox', { name: 'Mobile No' }), { target: { value: '' } });
    await user.click(screen.getByRole('button', { name: 'Add Prospect' }));
    const error = await screen.findByRole('dialog', { name: 'Error' });
    expect(error.querySelector('.MuiDialogContentText-root')?.textContent).toBe(
      'PPlease enter mobile number',
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.received).toHaveLength(0);
  });
});
