import { refuse } from '../core/refusal';

// What the shop accepts in member data; each refusal names the problem in Turkish.

export const WRONG_LOGIN = 'E-posta adresi veya şifre hatalı.';

const MIN_PASSWORD = 8;
const MAX_PASSWORD = 128;
/** The longest e-mail address there can be. */
const MAX_EMAIL = 254;

/** Characters that show nothing (zero-width spaces and joiners, soft hyphens, direction marks). */
const INVISIBLE = /[\p{Default_Ignorable_Code_Point}\p{Cf}]/gu;

/** An e-mail as the shop keeps and looks it up: NFKC-normalised, without invisible characters. */
export function normalEmail(text: string): string {
  return text.normalize('NFKC').replace(INVISIBLE, '').trim();
}

/** Scripts whose letters pass for one another; a part of an address may use only one. */
const SCRIPTS = ['Latin', 'Greek', 'Cyrillic', 'Armenian', 'Georgian', 'Hebrew', 'Arabic'].map(
  (name) => new RegExp(`\\p{Script=${name}}`, 'u'),
);

/** Whether the name before "@", or a label of the domain, mixes the letters of two scripts. */
function mixesScripts(email: string): boolean {
  return email.split(/[@.]/).some((part) => SCRIPTS.filter((script) => script.test(part)).length > 1);
}

export function requireEmail(text: string): string {
  const email = normalEmail(text);
  if (email.length > 120 || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) || mixesScripts(email)) {
    refuse('Lütfen geçerli bir e-posta adresi girin.');
  }
  return email;
}

/**
 * The e-mail and password of a login, refused when empty or longer than any account's could be, before
 * the attempt is counted or a hash is made.
 */
export function requireLoginFields(email: string, password: string): void {
  if (email.trim() === '' || password === '') refuse('Lütfen e-posta adresinizi ve şifrenizi girin.');
  if (email.length > MAX_EMAIL || password.length > MAX_PASSWORD) refuse(WRONG_LOGIN);
}

export function requireName(name: string, lastname: string): [string, string] {
  const first = name.trim();
  const last = lastname.trim();
  if (!first || !last) refuse('Lütfen adınızı ve soyadınızı girin.');
  if (first.length > 50 || last.length > 50) refuse('Ad ve soyad en fazla 50 karakter olabilir.');
  return [first, last];
}

export function requireNewPassword(password: string, repeated: string): string {
  if (password.length < MIN_PASSWORD) refuse(`Şifreniz en az ${MIN_PASSWORD} karakter olmalıdır.`);
  if (password.length > MAX_PASSWORD) refuse(`Şifreniz en fazla ${MAX_PASSWORD} karakter olabilir.`);
  if (password !== repeated) refuse('Girdiğiniz şifreler birbiriyle uyuşmuyor.');
  return password;
}

/** An optional field: empty, or matching the pattern once spaces are dropped. */
function optionalDigits(text: string, pattern: RegExp, message: string): string {
  const value = text.replace(/\s+/g, '');
  if (value !== '' && !pattern.test(value)) refuse(message);
  return value;
}

export function checkTaxFields(tckNo: string, vergiNo: string, vergiDaire: string) {
  const daire = vergiDaire.trim();
  if (daire.length > 60) refuse('Vergi dairesi en fazla 60 karakter olabilir.');
  return {
    tckNo: optionalDigits(tckNo, /^[1-9]\d{10}$/, 'T.C. kimlik numarası 11 haneli olmalıdır.'),
    vergiNo: optionalDigits(vergiNo, /^\d{10}$/, 'Vergi numarası 10 haneli olmalıdır.'),
    vergiDaire: daire,
  };
}

export function checkPhone(text: string): string {
  const phone = text.trim();
  const digits = phone.replace(/\D/g, '');
  if (phone !== '' && (!/^[\d\s()+-]+$/.test(phone) || digits.length < 10 || digits.length > 13)) {
    refuse('Lütfen geçerli bir telefon numarası girin.');
  }
  return phone;
}

export function checkAddress(text: string): string {
  const address = text.trim();
  if (address.length > 500) refuse('Adres en fazla 500 karakter olabilir.');
  return address;
}
