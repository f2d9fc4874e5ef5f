// The header sets by the names the app sends, in order, as the meet service's journal records
// them (browsers lower-case names).
export const CLIENT = ['key', 'iss', 'platform'];
export const LOGIN = ['key', 'iss', 'uid', 'unqkey', 'platform'];
export const SESSION = [
  'key',
  'unqkey',
  'iss',
  'uid',
  'accept',
  'platform',
  'userpagename',
  'useraction',
  'masterlisting',
  'responsetype',
];
export const REQUEST_MASTER = [...SESSION, 'activeuserroleid', 'activeuserrole'];
