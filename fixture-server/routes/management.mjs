// The administrator's user and representative management: system users with their status,
// export right and password reset; representatives with their password reset, device id, location
// history and month- and year-to-date sales.
import { fail, money, noRecords, pass } from '../lib/replies.mjs';
import { oneOf, text, yesNo } from '../lib/shapes.mjs';
import { invoicesOfRep, receiptsOfRep, repById, sum } from '../queries.mjs';

/**
 * Serves administrator calls that look up a user or representative in world by id and answer with
 * a text or a list. The status, export right and device id calls change the live record, so later
 * calls on the same world see the new value. The two password reset calls only answer with a text
 * and leave world as it is. Every check comes before the first write, so a refused call changes
 * nothing.
 */
const common = 'commonWSAction.do';

/**
 * Returns the record held in world, not a copy, and the update calls depend on that to make their
 * change last. The id is compared strictly, so it must be text; no match gives undefined.
 */
const systemUserById = (world, id) => world.systemUsers.find((u) => u.USER_ID === id);

/** The signed-in administrator's own account cannot be switched off or stripped of its rights. */
const protectedUser = '9001';

export const managementRoutes = [
  {
    servlet: common,
    reqCode: 'getAllSystemUsers',
    method: 'GET',
    base: 'company',
    example: {},
    // Each user goes out as a copy with all the fields of its record, so a field added to a system
    // user shows up in this reply too.
    reply: ({ world }) => pass('Users found', { ALL_SYSTEM_USERS: world.systemUsers.map((u) => ({ ...u })) }),
  },
  {
    servlet: common,
    reqCode: 'updateSystemUserStatus',
    method: 'POST',
    base: 'company',
    body: { USER_ID: text, STATUS: oneOf('ACTIVE', 'INACTIVE') },
    example: { body: { USER_ID: '9003', STATUS: 'ACTIVE' } },
    reply: ({ body, world }) => {
      const user = systemUserById(world, body.USER_ID);
      if (!user) return fail('User not found');
      // Only switching off is refused: 9001 with INACTIVE fails, while 9001 with ACTIVE goes
      // through. The test has to stay ahead of the assignment below.
      if (user.USER_ID === protectedUser && body.STATUS === 'INACTIVE') return fail('You cannot deactivate your own account');
      user.STATUS = body.STATUS;
      // The wording treats everything except ACTIVE as inactive, which holds because the body
      // shape lists just two values.
      return pass(`${user.DISP_NAME} is now ${body.STATUS === 'ACTIVE' ? 'active' : 'inactive'}`);
    },
  },
  {
    servlet: common,
    reqCode: 'updateExportToExcelFeature',
    method: 'POST',
    base: 'company',
    body: { USER_ID: text, EXPORT_TO_EXCEL: yesNo },
    example: { body: { USER_ID: '9002', EXPORT_TO_EXCEL: 'YES' } },
    reply: ({ body, world }) => {
      const user = systemUserById(world, body.USER_ID);
      if (!user) return fail('User not found');
      // Mirrors the rule for STATUS: the protected user may be sent YES but not NO.
      if (user.USER_ID === protectedUser && body.EXPORT_TO_EXCEL === 'NO') return fail('You cannot remove your own export right');
      user.EXPORT_TO_EXCEL = body.EXPORT_TO_EXCEL;
      return pass('Export to Excel updated successfully');
    },
  },
  {
    servlet: common,
    reqCode: 'resetSystemUser',
    method: 'POST',
    base: 'company',
    body: { USER_ID: text },
    example: { body: { USER_ID: '9002' } },
    reply: ({ body, world }) => {
      const user = systemUserById(world, body.USER_ID);
      return user ? pass(`Password of ${user.DISP_NAME} has been reset and mailed`) : fail('User not found');
    },
  },
  {
    servlet: common,
    reqCode: 'getAllRepresentative',
    method: 'GET',
    base: 'company',
    example: {},
    // Fields are picked by name here, which keeps the rest of the record, such as deviceId, out of
    // the reply.
    reply: ({ world }) =>
      pass('Representatives found', {
        ALL_REPRSENTATIVE_USER: world.representatives.map((r) => ({
          GROUP_NAME: r.GROUP_NAME,
          REPRESENTATIVE_ID: r.REPRESENTATIVE_ID,
          DISPLAY_NAME: r.DISPLAY_NAME,
        })),
      }),
  },
  {
    servlet: common,
    reqCode: 'resetRepresentativeUser',
    method: 'POST',
    base: 'company',
    body: { REPRESENTIVE_ID: text },
    example: { body: { REPRESENTIVE_ID: '0043' } },
    reply: ({ body, world }) => {
      const rep = repById(world, body.REPRESENTIVE_ID);
      return rep ? pass(`Password of ${rep.DISPLAY_NAME} has been reset and mailed`) : fail('Representative not found');
    },
  },
  {
    servlet: common,
    reqCode: 'makeDeviceIdBlank',
    method: 'POST',
    base: 'company',
    body: { LOGIN_ID: text },
    example: { body: { LOGIN_ID: '0043' } },
    // Despite its key, LOGIN_ID is matched as a representative id such as 0043, not as a login
    // name.
    reply: ({ body, world }) => {
      const rep = repById(world, body.LOGIN_ID);
      if (!rep) return fail('Representative not found');
      // Blank text means that no device is registered, so a second call for the same
      // representative ends here.
      if (rep.deviceId === '') return fail(`No device is registered for ${rep.DISPLAY_NAME}`);
      rep.deviceId = '';
      // Sessions are keyed by representative id. The entry goes together with the device id, so no
      // session stays behind for a representative without a device; deleting an absent key does
      // nothing.
      delete world.sessions[rep.REPRESENTATIVE_ID];
      return pass(`Device ID of ${rep.DISPLAY_NAME} cleared successfully`);
    },
  },
  {
    servlet: common,
    reqCode: 'getRepresentativeWiseLocationDetails',
    method: 'POST',
    base: 'company',
    body: { REPRESENTIVE_ID: text },
    example: { body: { REPRESENTIVE_ID: '0042' } },
    reply: ({ body, world }) => {
      // The representative is not looked up, so an unknown id and one without recorded positions
      // both end in the noRecords reply.
      const list = world.locations[body.REPRESENTIVE_ID] ?? [];
      if (list.length === 0) return fail(noRecords, { LOCATION_ARRAY: [] });
      return pass('Locations found', {
        LOCATION_ARRAY: list.map((p) => ({
          LOCATION: p.LOCATION,
          LONGITUDE: p.LONGITUDE,
          LATITUDE: p.LATITUDE,
          ADDRESS: p.ADDRESS,
          ALTITUDE: p.ALTITUDE,
          TIME_STAMP: p.TIME_STAMP,
        })),
      });
    },
  },
  {
    servlet: common,
    reqCode: 'getRepresentativeWiseMTDYTDSale',
    method: 'POST',
    base: 'company',
    body: { REPRESENTIVE_ID: text },
    example: { body: { REPRESENTIVE_ID: '0042' } },
    reply: ({ body, world }) => {
      if (!repById(world, body.REPRESENTIVE_ID)) return fail('Representative not found');
      const day = world.now.getDate();
      const invoices = invoicesOfRep(world, body.REPRESENTIVE_ID);
      const receipts = receiptsOfRep(world, body.REPRESENTIVE_ID);
      // The day of the month serves as the cut-off. On the 10th, entries 0 to 9 days old reach
      // back to the 1st, and one of 10 days belongs to the previous month, so the comparison must
      // stay strict.
      const mtd = (list) => list.filter((entry) => entry.daysAgo < day);
      // The order of these rows matters, because serial numbers and dashlet ids are counted from
      // the position: the first row gets 1 and 21, the last 4 and 24. The YTD rows take the lists
      // as the queries return them, with no date filter here.
      const figures = [
        ['MTD Sale', sum(mtd(invoices), (i) => i.total)],
        ['YTD Sale', sum(invoices, (i) => i.total)],
        ['MTD Receipt', sum(mtd(receipts), (r) => r.amount)],
        ['YTD Receipt', sum(receipts, (r) => r.amount)],
      ];
      // A figure of zero goes out as blank text instead of a formatted zero.
      return pass('Sales found', {
        DASHLET_COUNT_DETAILS: figures.map(([name, value], index) => ({
          SERIAL_NUMBER: String(index + 1),
          DASHLET_ID: String(21 + index),
          DASHLET_NAME: name,
          DASHLET_COUNT: value === 0 ? '' : money(value),
        })),
      });
    },
  },
];
