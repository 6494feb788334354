export { InfoBooking } from './InfoBooking';
export type { InfoBookingProps } from './InfoBooking';
export { InfoCustomer } from './InfoCustomer';
export { NoteInput } from './NoteInput';
export type { NoteInputHandle, NoteInputProps } from './NoteInput';
