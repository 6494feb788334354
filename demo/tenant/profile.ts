/*
 * Answers the account area from sample records, with changes made during the run laid on top.
 * Apart from the open level list, the routes pass through signedIn, which stops a request without
 * a tenant token before its handler runs. Many reads choose by phone between the sample customer's
 * records and empty ones. Profile edits live in a map made when the routes are registered, while
 * passwords go to the account store and pictures to the uploads module; /profile/info joins
 * account, edits and picture into one answer.
 */
import type { Context, Hono } from 'hono';

import type { ProfileInfo } from '@/core/api/types';

import { isSampleCustomer, madeBy } from '../customers';
import {
  accountSummary,
  districtsByProvince,
  emptyAccount,
  membership,
  profileAppointments,
  profileCredit,
  profileInfo,
  profileNotes,
  purchaseSummary,
  rewardLog,
  bulkTreatmentImages,
  treatmentImages,
  userLevels,
  walletLog,
  wardsByDistrict,
} from '../fixtures/profile';
import { keep, scopeOf } from '../records';
import { pictures, tenantFail, tenantOk } from '../respond';
import { expiredSession, findAccount, hasTenantToken, saveAccount, tenantPhone } from '../session';
import { avatarUrl, keepAvatar } from '../uploads';

type Handler = (c: Context) => Response | Promise<Response>;

/** Only the signed-in demo customer gets an answer; anyone else meets an expired session. */
const signedIn =
  (handler: Handler): Handler =>
  (c) =>
    hasTenantToken(c) ? handler(c) : expiredSession(c);

/** The signed-in customer's profile, accounts, logs and addresses. */
export function profileRoutes(v1: Hono, v2: Hono): void {
  const get = (path: string, handler: Handler) => v1.get(path, signedIn(handler));
  // Saved profile edits by browser test and phone, so one test's new name never reaches another.
  const edits = new Map<string, Partial<ProfileInfo>>();
  const editsKey = (c: Context) => `${scopeOf(c)}|${tenantPhone(c)}`;

  // The sample customer's records, or for a phone registered during the run an empty account.
  const forCustomer =
    <T>(sample: T, empty: T) =>
    (c: Context): T =>
      isSampleCustomer(tenantPhone(c)) ? sample : empty;

  get('/profile/info', (c) => {
    const info = profileInfo(pictures(c));
    // The uid comparison tells the sample customer's own account from one registered during the
    // run; with no account found, the sample profile is used too.
    const account = findAccount(tenantPhone(c));
    // Customers registered during the run have their own phone and name and nothing else yet.
    const own =
      account && account.uid !== info.uid
        ? {
            uid: account.uid,
            telephone: account.telephone,
            fullname: account.fullname,
            email: '',
            image: info.image,
            gender: 2,
            birthday: '',
            address: '',
          }
        : info;
    const image = avatarUrl(c, tenantPhone(c)) ?? own.image;
    // Later spreads win: saved edits replace the name, email and other fields of the profile.
    // Edits hold no image, so the uploaded picture stands; without edits the spread of undefined
    // adds nothing.
    return tenantOk(c, { user_data: { ...own, image, ...edits.get(editsKey(c)) } });
  });
  // Each of these is a function of the request, not a value: the phone is looked up at every call,
  // so one registration serves both kinds of customer.
  const summary = forCustomer(accountSummary, emptyAccount.summary);
  const cards = forCustomer(membership, emptyAccount.membership);
  const purchases = forCustomer(purchaseSummary, emptyAccount.purchases);
  const notes = forCustomer(profileNotes, []);
  const wallet = forCustomer(walletLog, emptyAccount.walletLog);
  const reward = forCustomer(rewardLog, emptyAccount.rewardLog);
  get('/Profile/get_information_service', (c) => tenantOk(c, { user_data: summary(c) }));
  get('/profile/appointment', (c) => {
    const phone = tenantPhone(c) ?? '';
    return tenantOk(c, {
      user_data: profileAppointments(madeBy(c, phone), isSampleCustomer(phone)),
    });
  });
  get('/profile/membership', (c) => tenantOk(c, { user_data: cards(c) }));
  get('/profile/service', (c) => tenantOk(c, { user_data: purchases(c) }));
  get('/profile/note', (c) => tenantOk(c, { reward_history: notes(c) }));
  get('/profile/wallet_log', (c) => tenantOk(c, { user_data: wallet(c) }));
  get('/profile/reward_log', (c) => tenantOk(c, { user_data: reward(c) }));
  get('/profile/credit', (c) => tenantOk(c, { user_data: profileCredit }));
  get('/profile/get_district', (c) =>
    tenantOk(c, { district_list: districtsByProvince[c.req.query('province_id') ?? ''] ?? [] }),
  );
  get('/profile/get_ward', (c) =>
    tenantOk(c, { ward_list: wardsByDistrict[c.req.query('district_id') ?? ''] ?? [] }),
  );
  // The level list is public.
  v1.get('/UserLevel/get_list', (c) => tenantOk(c, { items: userLevels }));

  v1.post(
    '/Profile/change_password',
    signedIn(async (c) => {
      const body = await c.req.json<Record<string, string>>();
      const account = findAccount(tenantPhone(c));
      if (!account || body.current_password !== account.password) {
        return tenantFail(c, 'Mật khẩu hiện tại không đúng', 400);
      }
      // An empty new password is refused here as well, since two empty fields would otherwise
      // count as equal.
      if (!body.new_password || body.new_password !== body.confirm_password) {
        return tenantFail(c, 'Mật khẩu xác nhận không khớp', 400);
      }
      saveAccount({ ...account, password: body.new_password });
      return tenantOk(c, {}, 'Đổi mật khẩu thành công');
    }),
  );
  v1.post(
    '/Profile/update_information',
    signedIn(async (c) => {
      const body = await c.req.json<Record<string, unknown>>();
      keep(c, 'profileUpdates', body);
      const text = (key: string) => (typeof body[key] === 'string' ? body[key] : '');
      const gender = body.gender;
      // The whole earlier edit is replaced, not merged: a body with just a fullname leaves email,
      // birthday and address as '' and gender as 2, and these then override the profile's own
      // values.
      edits.set(editsKey(c), {
        fullname: text('fullname'),
        email: text('email'),
        birthday: text('birthday'),
        address: text('address'),
        gender: typeof gender === 'number' || typeof gender === 'string' ? gender : 2,
      });
      return tenantOk(c, {}, 'Cập nhật thông tin thành công');
    }),
  );
  v1.post(
    '/Profile/change_avatar',
    signedIn(async (c) => {
      const form = await c.req.formData();
      const avatar = form.get('avatar');
      // A missing field is null and a plain text field is a string; neither is a Blob, so both end
      // here.
      if (!(avatar instanceof Blob)) return tenantFail(c, 'Thiếu ảnh đại diện', 400);
      const name = avatar instanceof File ? avatar.name : '';
      keep(c, 'avatars', { name, type: avatar.type, size: avatar.size });
      // False means an empty file, one over 5 MiB, or first bytes that match none of the accepted
      // picture types.
      if (!(await keepAvatar(c, tenantPhone(c) ?? '', avatar))) {
        return tenantFail(c, 'Ảnh không hợp lệ', 400);
      }
      // Read after the upload was kept, because each upload gets a new name and so a new address.
      return tenantOk(c, { data: { image: avatarUrl(c, tenantPhone(c)) } }, 'Cập nhật thành công');
    }),
  );
  v1.post(
    '/Profile/mark_item_favorite',
    signedIn((c) => tenantOk(c, {})),
  );
  v2.get(
    '/Profile/treatment_image',
    signedIn((c) => {
      // DEMO_TREATMENT_PHOTOS (set by the speed bench only) swaps in that many photos.
      const bulk = Number(process.env.DEMO_TREATMENT_PHOTOS);
      // An unset variable becomes NaN, and NaN > 0 is false, so the usual photos are used; '200'
      // gives bulkTreatmentImages a count of 200.
      const sample =
        bulk > 0 ? bulkTreatmentImages(pictures(c), bulk) : treatmentImages(pictures(c));
      // A phone registered during the run has no photos yet.
      const items = isSampleCustomer(tenantPhone(c)) ? sample : [];
      return tenantOk(c, { data: { items } });
    }),
  );
}
