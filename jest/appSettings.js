// The settings the app is built with, as app.config.ts reads them.
const settings = require('../settings.json');

module.exports = { expoConfig: { name: 'Quarn Wallpaper', slug: 'quarn-wallpaper', scheme: 'velorinv3', extra: { settings } } };
