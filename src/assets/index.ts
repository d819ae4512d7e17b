// The app's pictures and fonts, from one place.
export * from './fonts';
export * from './icons';
export * from './images';
