import type { ImageRequireSource } from 'react-native';

/** The maker's logo, which the header and the login form draw before the product's word. */
export const makerLogo: ImageRequireSource = require('../../assets/logo-nav_bar-title.png');
