/*
 * Answers with empty strings in the same shape as on phones.
 */
import type { DeviceFacts } from './deviceFacts';

export function appVersion(): string {
  return '';
}

export async function deviceFacts(): Promise<DeviceFacts> {
  return { os: '', osversion: '', devicemodelname: '', macaddress: '' };
}
