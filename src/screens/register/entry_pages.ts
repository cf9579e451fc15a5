/**
 * The register and forgot-password pages, fetched as one chunk: both ask for a phone number or an
 * e-mail address through the same entry tabs, which fetched apart would ride in the chunk every start
 * loads, and the signed-out start fetches both ahead anyway.
 */
export { RegisterScreen } from '@/screens/register/register_screen';
export { ForgotScreen } from '@/screens/forgot/forgot_screen';
