import { onBottomMenuItemTapped, onMenuItemTapped, type MenuTargets } from './menuDispatch';

function targets(reviewAvailable = true) {
  const calls: string[] = [];
  const record: MenuTargets = {
    selectTab: (index) => calls.push(`tab ${index}`),
    hideBusyOverlay: () => calls.push('hide busy'),
    requestLogoutServer: async (changeOfCRN) => {
      calls.push(changeOfCRN ? 'change CRN' : 'logout');
    },
    openChangePassword: () => calls.push('change password'),
    reviewAvailable: async () => reviewAvailable,
    openStoreListing: async () => {
      calls.push('store listing');
    },
    pushNamed: async (name) => calls.push(`push ${name}`),
  };
  return { calls, record };
}

describe('the menu dispatch', () => {
  it.each([
    [0, ['tab 0']],
    [3, ['tab 3']],
    [4, ['hide busy', 'logout']],
    [5, ['push admin_operational_screen']],
    [6, []],
    [7, ['push admin_feedback_detail_screen']],
    [8, ['push admin_utility_screen']],
    [9, ['hide busy', 'change CRN']],
    [10, ['store listing']],
    [11, ['change password']],
    [12, []],
    [13, []],
  ])('the drawer index %i', async (index, expected) => {
    const { calls, record } = targets();
    await onMenuItemTapped(index, record);
    expect(calls).toEqual(expected);
  });

  it('rating on a device without the in-app review does nothing', async () => {
    const { calls, record } = targets(false);
    await onMenuItemTapped(10, record);
    expect(calls).toEqual([]);
  });

  it('"Reports" from the drawer and the fourth tab of the bottom bar give the same', async () => {
    const drawer = targets();
    const bar = targets();
    await onMenuItemTapped(3, drawer.record);
    await onBottomMenuItemTapped(3, bar.record);
    expect(drawer.calls).toEqual(bar.calls);
  });
});
