/*
 * Loads the demo accounts from a JSON file and rejects the whole list at the first entry that
 * breaks a rule. The text passes from file reading through list checks to a check of each entry,
 * and uniqueness is compared last, once each entry is known to be well formed. Errors name the
 * entry and field, so a bad file can be corrected from the message alone.
 */
import { readFileSync } from 'node:fs';

export interface DemoUser {
  userid: string;
  username: string;
  password: string;
  personname: string;
  email: string;
  contact: string;
  locationid: string;
  locationname: string;
  roleid: string;
  rolename: string;
  role: string;
  upperrole: string;
}

/**
 * Builds a new object from the known fields, so extra properties in the JSON are dropped. The
 * label counts from 1: index 0 is reported as "demo user 1".
 */
function readUser(value: unknown, index: number): DemoUser {
  const label = `demo user ${index + 1}`;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${label} is not an object`);
  }
  const source = value as Record<string, unknown>;
  // A missing field fails like a non-text one; an empty text fails just where `required` is set.
  const text = (field: keyof DemoUser, required = false): string => {
    const found = source[field];
    if (typeof found !== 'string') throw new Error(`${label}: "${field}" must be text`);
    if (required && found === '') throw new Error(`${label}: "${field}" is empty`);
    return found;
  };
  const userid = text('userid', true);
  if (!/^\d+$/.test(userid)) throw new Error(`${label}: "userid" must be digits`);
  return {
    userid,
    username: text('username', true),
    password: text('password', true),
    personname: text('personname'),
    email: text('email', true),
    contact: text('contact'),
    locationid: text('locationid'),
    locationname: text('locationname'),
    roleid: text('roleid'),
    rolename: text('rolename'),
    role: text('role'),
    upperrole: text('upperrole'),
  };
}

export function parseDemoUsers(json: unknown): DemoUser[] {
  if (!Array.isArray(json) || json.length === 0) {
    throw new Error('demo users must be a non-empty list');
  }
  const users = json.map(readUser);
  // Compares without regard to case: "Anna" and "anna" shrink to a set of 1 against 2 users, which
  // throws.
  for (const key of ['userid', 'username', 'email'] as const) {
    if (new Set(users.map((user) => user[key].toLowerCase())).size !== users.length) {
      throw new Error(`demo users repeat a "${key}"`);
    }
  }
  return users;
}

export function loadDemoUsers(file: string): DemoUser[] {
  return parseDemoUsers(JSON.parse(readFileSync(file, 'utf8')));
}
