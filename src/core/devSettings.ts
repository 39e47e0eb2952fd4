// Development values of the build settings: the demo shop on this machine answers to these.
// Real builds take their values from ZEMBRALI_SITE_ROOT, ZEMBRALI_API_KEY and ZEMBRALI_API_SECRET.
export const DEV_SITE_ROOT = 'http://127.0.0.1:8080/';
export const DEV_API_KEY = '7d1c0f2e-5b8a-4c3e-9f61-2a4b8c9d0e13';
export const DEV_API_SECRET = 'Zmb2026DevSecretK9xQ4vT7wL1pR8sN3cF6hJ0mB5dG2yA7uE4k';
