import { failureSaid } from '@/core/remote';

/** The reasons, in the order shown; reason 3 asks for a free text. */
export const DELETION_REASONS = [
  { id: 4, key: 'delAccOption4', withAppName: true },
  { id: 5, key: 'delAccOption5', withAppName: false },
  { id: 2, key: 'delAccOption2', withAppName: false },
  { id: 3, key: 'delAccOption3', withAppName: false },
] as const;

export const OTHER_REASON = 3;

/** Continue takes presses once confirmed with a reason (and, for "another reason", a text). */
export const canContinue = (reason: number, confirmed: boolean, detail: string): boolean =>
  confirmed && reason !== 0 && (reason !== OTHER_REASON || detail !== '');

export const DEACTIVATION_REASON = 'Khách hàng brand app tự khóa tài khoản';

/** The notice's language: Vietnamese only for exactly "vi", English for every other. */
export const noticeLanguage = (language: string): 'vi' | 'en' => (language === 'vi' ? 'vi' : 'en');

/** The deletion notice; `APP_NAME` stands between `before` and `after` where a block names it. */
export const DELETION_NOTICE = {
  vi: {
    title: 'Thông báo quan trọng',
    lead: 'Vui lòng đọc kỹ các chính sách và điều khoản của chúng tôi trước khi xóa tài khoản',
    blocks: [
      { before: 'Toàn bộ thông tin trong tài khoản của bạn sẽ mất.' },
      {
        before: 'Sau khi xóa tài khoản thành công,',
        after: 'vẫn lưu trữ thông tin giao dịch để kiểm kê.',
      },
      {
        before:
          'Sau khi xóa tài khoản thành công, bạn không thể đăng nhập và xem lịch sử trước đó của tài khoản đã xóa.',
      },
      { before: '', after: 'có quyền từ chối yêu cầu tạo tài khoản trong tương lai.' },
    ],
  },
  en: {
    title: 'Important notification',
    lead: 'Please read our policies and terms carefully before deleting your account',
    blocks: [
      { before: 'All information in your account will be lost.' },
      {
        before: 'After successfully deleting the account,',
        after: 'still store transaction information for inventory.',
      },
      {
        before:
          'After successful account deletion, you cannot login and view the previous history of the deleted account.',
      },
      { before: '', after: 'reserves the right to refuse future account creation requests.' },
    ],
  },
} as const;

export type DeactivationOutcome =
  { kind: 'deleted' } | { kind: 'failed' } | { kind: 'refused'; message: string };

/** A deactivation's answer: only status 200 without `success` false deletes the account. */
export function deactivationAnswer(answer: {
  status?: number;
  data?: { success?: boolean };
}): DeactivationOutcome {
  return answer.status === 200 && answer.data?.success !== false
    ? { kind: 'deleted' }
    : { kind: 'failed' };
}

/**
 * A refused deactivation shows the refusal's text, no connection the app's own text, and any
 * other failure the fallback.
 */
export function deactivationRefusal(
  reason: unknown,
  t: Parameters<typeof failureSaid>[1],
  fallback: string,
): DeactivationOutcome {
  return { kind: 'refused', message: failureSaid(reason, t, fallback) };
}
