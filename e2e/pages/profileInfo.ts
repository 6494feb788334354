import type { APIRequestContext, TestInfo } from '@playwright/test';

/** Test ids of the profile information screen and its sheets. */
export const profileInfoIds = {
  screen: 'profileInfo.screen',
  fullname: 'profileInfo.fullname',
  male: 'profileInfo.male',
  female: 'profileInfo.female',
  birthday: 'profileInfo.birthday',
  telephone: 'profileInfo.telephone',
  email: 'profileInfo.email',
  address: 'profileInfo.address',
  picture: 'profileInfo.picture',
  camera: 'profileInfo.camera',
  gallery: 'pictureSheet.library',
  balance: 'profileInfo.balance',
  level: 'profileInfo.level',
  remove: 'profileInfo.delete',
  save: 'profileInfo.save',
  birthdayWheel: 'birthday.wheel',
  birthdayAccept: 'birthday.accept',
  birthdaySheet: 'birthday.sheet',
  warningDelete: 'warningDelete.screen',
} as const;

/** The profile saves this test's page has sent to the demo platform. */
export async function receivedProfileUpdates(request: APIRequestContext, testInfo: TestInfo) {
  const answer = await request.get(`/__demo/records?scope=${encodeURIComponent(testInfo.testId)}`);
  return ((await answer.json()) as { profileUpdates: unknown[] }).profileUpdates;
}
