export type AlertOptions = {
  title?: string;
  message?: string;
  /** "OK" when left out. */
  textAccept?: string;
  onPressAccept?: () => void;
  textCancel?: string;
  /** With it the alert has a second button, after the accept button. */
  onPressCancel?: () => void;
  /** The cancel button before the accept button; the buttons keep this order on every platform. */
  cancelFirst?: boolean;
};

export type AlertButton = {
  role: 'accept' | 'cancel';
  text: string;
  onPress: () => void;
};

export type AlertRequest = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
};
