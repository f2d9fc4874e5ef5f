/*
 * Drives the local meet service over HTTP to check a user's own account: reading the profile,
 * replacing its photo, logging a device out, and the public delete-account page. The tests share
 * one server, reset before each of them, so each signs in again and starts without photos or
 * registered devices. Session headers from signIn go into the small helpers, and a change is
 * confirmed by reading the profile again, not by the answer to the change alone.
 */
import { encode } from 'jpeg-js';

import { demoUsers, postForm, signIn, type Headers } from '../testing/meetClient';
import { suiteDevserver } from '../testing/suiteDevserver';

const server = suiteDevserver();

beforeEach(() => server.reset());

const profile = (session: Headers, appmenuname = 'myprofile') =>
  postForm(server.baseUrl, 'myprofile', { action: 'fillprofiledata', appmenuname }, session);

/**
 * Encodes 4 by 4 pixels at 4 bytes each, 64 bytes in all, so the server gets a complete JPEG
 * without a picture file on disk.
 */
function smallJpeg(): Buffer {
  const data = Buffer.alloc(4 * 4 * 4, 0x60);
  return Buffer.from(encode({ width: 4, height: 4, data }, 65).data);
}

/**
 * No Content-Type header is set by hand, because fetch must write the multipart boundary itself.
 * The part is labelled image/jpeg whatever the bytes are, so a refusal can't come from the
 * declared type.
 */
async function upload(session: Headers, bytes: Buffer, name = 'me.jpg') {
  const body = new FormData();
  body.append('action', 'updateprofileimg');
  body.append('profileimg', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), name);
  const response = await fetch(`${server.baseUrl}/api/v1.0/myprofile.php`, {
    method: 'POST',
    headers: session,
    body,
  });
  return (await response.json()) as Record<string, unknown>;
}

describe('fillprofiledata', () => {
  it('answers the profile at the top level, without a photo at first', async () => {
    const user = demoUsers[2];
    const { session } = await signIn(server, user);
    expect(await profile(session)).toEqual({
      status: 1,
      message: 'Data found',
      personname: user?.personname,
      email: user?.email,
      contact: user?.contact,
      designation: user?.rolename,
      profileimg: '',
    });
  });

  it('refuses another menu name', async () => {
    const { session } = await signIn(server);
    expect(await profile(session, 'dashboard')).toEqual({ status: 0, message: 'Invalid menu' });
  });
});

describe('updateprofileimg', () => {
  it('stores a JPEG under a new name each time and serves it back', async () => {
    const { session } = await signIn(server);
    const jpeg = smallJpeg();
    expect(await upload(session, jpeg)).toEqual({ status: 1, message: 'Profile image updated' });
    const first = (await profile(session)).profileimg as string;
    expect(first).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/profile\/[0-9a-f-]{36}\.jpg$/);
    const served = await fetch(first);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(jpeg);

    // The same bytes go up twice, so the second address must differ although the content does not.
    // The 404 then shows that the replaced photo is no longer served.
    await upload(session, jpeg);
    const second = (await profile(session)).profileimg as string;
    expect(second).not.toBe(first);
    expect((await fetch(first)).status).toBe(404);
    // Another user's profile is untouched.
    expect((await profile((await signIn(server, demoUsers[1])).session)).profileimg).toBe('');
  });

  // The oversized case begins with a real JPEG and adds 5 × 1024 × 1024 = 5,242,880 zero bytes, so
  // it passes that size by the JPEG's own length.
  it.each([
    ['a PNG named .jpg', Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'), 'Only JPEG'],
    ['a JPEG start without an end', Buffer.from('ffd8ffe000104a464946', 'hex'), 'Only JPEG'],
    ['an image over 5 MB', Buffer.concat([smallJpeg(), Buffer.alloc(5 * 1024 * 1024)]), '5 MB'],
  ])('refuses %s and keeps the photo', async (_case, bytes, message) => {
    const { session } = await signIn(server);
    const answer = await upload(session, bytes);
    expect(answer.status).toBe(0);
    expect(answer.message).toContain(message);
    expect((await profile(session)).profileimg).toBe('');
  });

  it('refuses a post without the image', async () => {
    const { session } = await signIn(server);
    expect(
      await postForm(server.baseUrl, 'myprofile', { action: 'updateprofileimg' }, session),
    ).toEqual({ status: 0, message: 'Please choose one image' });
  });
});

describe('logout', () => {
  // Only the session, macaddress and os vary. The deviceid is the same for all, so it can't tell
  // the registrations apart in the logout test.
  const register = (session: Headers, macaddress: string, os: string) =>
    postForm(
      server.baseUrl,
      'device',
      {
        action: 'adddevicedata',
        appversion: '1.0.0',
        devicemodelname: 'Pixel 8',
        macaddress,
        deviceid: 'token',
        os,
        osversion: '14',
      },
      session,
    );

  // The phone and the tablet share a user and a macaddress but differ in os; the third session
  // shares only the os with the phone. Matching on one of the two fields alone would therefore end
  // a session that must survive.
  it('ends the sessions that registered the device, and only those', async () => {
    const phone = (await signIn(server)).session;
    const tablet = (await signIn(server)).session;
    const other = (await signIn(server, demoUsers[1])).session;
    await register(phone, 'AP2A.240905.003', 'a');
    await register(tablet, 'AP2A.240905.003', 'i');
    await register(other, 'UQ1A.231205.015', 'a');

    // No headers at all: the device alone names who leaves.
    expect(
      await postForm(server.baseUrl, 'logout', {
        action: 'logout',
        macaddress: 'AP2A.240905.003',
        os: 'a',
      }),
    ).toEqual({ status: 1, message: 'Logged out' });

    expect(await profile(phone)).toEqual({
      status: 0,
      message: 'Session expired, please login again',
    });
    expect((await profile(tablet)).status).toBe(1);
    expect((await profile(other)).status).toBe(1);
    // Its registration is gone too: a second logout ends nothing.
    expect(
      await postForm(server.baseUrl, 'logout', {
        action: 'logout',
        macaddress: 'AP2A.240905.003',
        os: 'a',
      }),
    ).toEqual({ status: 1, message: 'No session of this device' });
  });
});

describe('the delete-account page', () => {
  it('is a page of its own, not the web app', async () => {
    const response = await fetch(`${server.baseUrl}/delete-account`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain('Your account deletion request');
  });
});
