import appConfig from '../../app.json';

/** The root's name, as Android's activity asks for it (the config plugin reads it too). */
export const registrationName = appConfig.expo.extra.registrationName;
