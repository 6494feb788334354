/** The chat's own texts: fixed, in either language of the app, as the chat list's locale is. */
export const CHAT_TEXTS = {
  support: 'Support',
  online: 'Online',
  channelFailed: 'Mất kết nối · Thử lại',
  placeholder: 'Soạn tin...',
  signInFirst: 'Vui lòng đăng nhập trước khi sử dụng chức năng nhắn tin',
  signIn: 'Đăng nhập',
  camera: 'Chụp ảnh',
  library: 'Thư viện ảnh',
  cancel: 'Hủy',
  send: 'Gửi',
  sendFailed: 'Tin nhắn chưa gửi được, vui lòng thử lại',
  loadEarlier: 'Xem tin nhắn cũ hơn',
  typing: 'Đang soạn tin',
  close: 'Đóng',
} as const;
