const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The match when text is an e-mail address, else null. */
export const validateEmail = (text: string): RegExpMatchArray | null => text.match(EMAIL_PATTERN);

/** A Vietnamese mobile number: 0, 84 or +84, then a network digit and eight digits. */
export const phoneRegExp = /^(\+84|84|0)[35789]\d{8}$/;
