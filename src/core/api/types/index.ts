export type * from './booking';
export type * from './catalog';
export type * from './chat';
export type * from './common';
export type * from './company';
export type * from './dashboard';
export type * from './news';
export type * from './profile';
