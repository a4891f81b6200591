// The screens of src/screens/account: one web chunk, each screen's module run when it is first
// drawn (see screenChunk.tsx).
/* eslint-disable @typescript-eslint/no-require-imports */
export const Profile = () => (require('../../../screens/account/Profile') as typeof import('../../../screens/account/Profile')).default;
/**
 * The require sits inside the function, so loading the chunk runs none of the screen modules; the
 * first call runs this one, and later calls get the same component from the module cache.
 */
export const ContactUs = () => (require('../../../screens/account/ContactUs') as typeof import('../../../screens/account/ContactUs')).default;
export const AboutUs = () => (require('../../../screens/account/AboutUs') as typeof import('../../../screens/account/AboutUs')).default;
export const MyWallet = () => (require('../../../screens/account/MyWallet') as typeof import('../../../screens/account/MyWallet')).default;
export const ResetPassword = () => (require('../../../screens/account/ResetPassword') as typeof import('../../../screens/account/ResetPassword')).default;
export const SignUp = () => (require('../../../screens/account/SignUp') as typeof import('../../../screens/account/SignUp')).default;
/**
 * The cast is for types alone: typeof import gives the required module its real type without
 * adding an import that would run it early.
 */
export const Login = () => (require('../../../screens/account/Login') as typeof import('../../../screens/account/Login')).default;
export const OtpVerifyScreen = () => (require('../../../screens/account/OtpVerifyScreen') as typeof import('../../../screens/account/OtpVerifyScreen')).default;
export const ForgetPassword = () => (require('../../../screens/account/ForgetPassword') as typeof import('../../../screens/account/ForgetPassword')).default;
export const ConfirmPassword = () => (require('../../../screens/account/ConfirmPassword') as typeof import('../../../screens/account/ConfirmPassword')).default;
export const ShareApp = () => (require('../../../screens/account/ShareApp') as typeof import('../../../screens/account/ShareApp')).default;
/**
 * HomeDrawer asks for this export by the string 'CustomDrawer', so the two names must change
 * together. Loading the side menu on the web brings in the code of the other account screens as
 * well, though their modules do not run yet.
 */
export const CustomDrawer = () => (require('../../../screens/account/CustomDrawer') as typeof import('../../../screens/account/CustomDrawer')).default;
/* eslint-enable @typescript-eslint/no-require-imports */
