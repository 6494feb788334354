/** The language code (`vi`, `en`…) of the device's first preferred language, if it names one. */
export type DeviceLanguage = () => string | undefined;
