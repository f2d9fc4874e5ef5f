/*
 * Runs each catalogue action through the real `request` against the dev server and checks what
 * arrived, not what came back. A row of `CATALOGUE` pairs an action built with sample inputs with
 * the endpoint, header names and form fields it must produce. Before each row the test signs in
 * and empties the server's journal, so the journal then holds just that row's post. The
 * comparisons are ordered, so moving a field in a builder's form breaks its row.
 */
import { CLIENT, LOGIN, REQUEST_MASTER, SESSION } from '../../../../test/headerNames';
import { signIn } from '../../../../test/signIn';
import { withDevserver } from '../../../../test/withDevserver';
import { request } from '../../../Controller/Request/request';
import type { FilePart } from '../../Helper/ApiResponse';
import {
  checkqr,
  geteventimages,
  inserteventfile,
  managecheckinout,
  sendotp,
  viewinviteelist,
} from '../approvedevents';
import type { BackendAction } from '../BackendAction';
import { eventstatistics } from '../dashboard';
import { adddevicedata } from '../device';
import { geteventcalendar } from '../eventcalendar';
import { fillfilterrow, listeventmaster, vieweventdata } from '../eventmaster';
import { insertapproveevent, insertrejectevent } from '../eventrequest';
import { login } from '../login';
import { logout } from '../logout';
import { fillprofiledata, updateprofileimg } from '../myprofile';
import { listnotification } from '../notification';
import { officelogin } from '../officelogin';
import { getusersession } from '../usersession';

/**
 * Called as a function inside the hook and the test, so the service is looked up while they run,
 * not when this module loads.
 */
const service = withDevserver();

/**
 * Names are in lower case because the test lowers each sent header before looking it up here. A
 * header outside this set is dropped before the comparison, so a new application header must be
 * added here to be checked at all. `activeuserid` is the extra header of `insertapproveevent`.
 */
const APP_HEADERS = new Set([...REQUEST_MASTER, ...LOGIN, 'activeuserid']);

/**
 * Uses the Blob form of a file part, which `formData` appends together with its name. The content
 * can be plain text, since only the names of the sent fields are compared.
 */
const photo: FilePart = { blob: new Blob(['not a photo']), name: 'a.jpg', type: 'image/jpeg' };
const device = {
  appversion: '1.0.0',
  devicemodelname: 'Pixel 8',
  macaddress: 'AP1A',
  deviceid: 'token',
  os: 'a',
  osversion: '14',
};
/**
 * The empty `birthdate` must still reach the server: `formData` appends empty texts too, so the
 * field counts in the expected order.
 */
const door = {
  eventid: '1',
  inviteeid: '2',
  checkedtype: '1',
  isgifted: '0',
  birthdate: '',
  otp: '1234',
  verificationtype: '1',
};

/** Every action once, with the endpoint, header set and fields it must send, in order. */
const CATALOGUE: [string, string, string[], string[], BackendAction<unknown>][] = [
  ['getusersession', 'usersession', CLIENT, ['action'], getusersession()],
  [
    'login',
    'login',
    LOGIN,
    ['action', 'username', 'password'],
    login({ username: 'u', password: 'p' }),
  ],
  ['officelogin', 'officelogin', LOGIN, ['accesstoken'], officelogin('token')],
  [
    'adddevicedata',
    'device',
    SESSION,
    ['action', 'appversion', 'devicemodelname', 'macaddress', 'deviceid', 'os', 'osversion'],
    adddevicedata(device),
  ],
  ['eventstatistics', 'dashboard', REQUEST_MASTER, ['action'], eventstatistics()],
  [
    'geteventcalendar',
    'eventcalendar',
    SESSION,
    ['action', 'datemonth', 'year', 'date'],
    geteventcalendar({ datemonth: '3', year: '2026', date: 'March 5, 2026' }),
  ],
  ['fillfilterrow', 'eventmaster', SESSION, ['action'], fillfilterrow()],
  [
    'listeventmaster',
    'eventmaster',
    REQUEST_MASTER,
    ['action', 'nextpage', 'fltstatusid', 'filter'],
    listeventmaster({ nextpage: '1', fltstatusid: '0', filter: '' }),
  ],
  ['vieweventdata', 'eventmaster', SESSION, ['action', 'id'], vieweventdata('1')],
  [
    'insertapproveevent',
    'eventrequest',
    [...SESSION, 'activeuserid'],
    ['action', 'id', 'actionbyid'],
    insertapproveevent({ id: '1', actionbyid: '1', activeUserid: '7' }),
  ],
  [
    'insertrejectevent',
    'eventrequest',
    SESSION,
    ['action', 'id', 'reject_description', 'actionbyid'],
    insertrejectevent({ id: '1', reject_description: 'No room', actionbyid: '1' }),
  ],
  [
    'viewinviteelist',
    'approvedevents',
    SESSION,
    ['action', 'id', 'checkedtype'],
    viewinviteelist({ id: '1', checkedtype: '0' }),
  ],
  [
    'checkqr',
    'approvedevents',
    SESSION,
    ['action', 'id', 'checkedtype', 'eventid'],
    checkqr({ id: 'DESK-OTP', checkedtype: '1', eventid: '1' }),
  ],
  [
    'sendotp',
    'approvedevents',
    SESSION,
    ['action', 'eventinviteeid', 'contact', 'checkedtype'],
    sendotp({ eventinviteeid: '1', contact: '9837012345' }),
  ],
  [
    'managecheckinout',
    'approvedevents',
    SESSION,
    [
      'action',
      'eventid',
      'inviteeid',
      'checkedtype',
      'isgifted',
      'birthdate',
      'otp',
      'verificationtype',
    ],
    managecheckinout(door),
  ],
  [
    'geteventimages',
    'approvedevents',
    SESSION,
    ['action', 'eventid', 'doctype'],
    geteventimages({ eventid: '1', doctype: '1' }),
  ],
  [
    'inserteventfile',
    'approvedevents',
    SESSION,
    ['action', 'eventid', 'doctype', 'filecount', 'eventfile_0', 'eventfile_1'],
    inserteventfile({ eventid: '1', files: [photo, photo] }),
  ],
  ['listnotification', 'notification', SESSION, ['action', 'nextpage'], listnotification('1')],
  ['fillprofiledata', 'myprofile', SESSION, ['action', 'appmenuname'], fillprofiledata()],
  ['updateprofileimg', 'myprofile', SESSION, ['action', 'profileimg'], updateprofileimg(photo)],
  ['logout', 'logout', [], ['action', 'macaddress', 'os'], logout({ macaddress: 'AP1A', os: 'a' })],
];

// The order matters: clearing after the sign-in removes whatever the sign-in itself posted, which
// would otherwise be taken for the row's first entry.
beforeEach(async () => {
  await signIn();
  await service().clearJournal();
});

// The first two columns fill the title, as in "login goes to login.php"; the row is then spread
// over the five parameters.
it.each(CATALOGUE)('%s goes to %s.php', async (name, endpoint, headers, fields, action) => {
  await request(action, { onRefusal: 'nothing', loader: false });
  const [entry, ...more] = await service().journal();
  // A second post fails the row here. When nothing was sent, `more` is empty as well, and the
  // endpoint check below fails on the undefined entry instead.
  expect(more).toEqual([]);
  expect(entry?.endpoint).toBe(`/api/v1.0/${endpoint}.php`);
  // The transport adds headers of its own (a default "accept" among them).
  const sent = entry?.headers
    .filter(([header, value]) => APP_HEADERS.has(header.toLowerCase()) && value !== '*/*')
    .map(([header]) => header.toLowerCase());
  expect(sent).toEqual(headers);
  expect(entry?.fields.map(([field]) => field)).toEqual(fields);
  // The row's name doubles as the expected `action` value, so it must match the builder's text
  // exactly. `officelogin` is exempt because its form holds the token alone.
  if (name !== 'officelogin') expect(entry?.fields[0]).toEqual(['action', name]);
});
