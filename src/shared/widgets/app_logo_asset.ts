import bundledLogo from '../../../assets/images/app_logo.png';

/** The app's own logo image, bundled with the app (its built address). */
export const appLogoImage: string = bundledLogo;
