// The screens of src/screens/account, one web chunk (see screenChunk.ts).
export { default as Profile } from '../../../screens/account/Profile';
export { default as ContactUs } from '../../../screens/account/ContactUs';
export { default as AboutUs } from '../../../screens/account/AboutUs';
export { default as MyWallet } from '../../../screens/account/MyWallet';
export { default as ResetPassword } from '../../../screens/account/ResetPassword';
export { default as SignUp } from '../../../screens/account/SignUp';
export { default as Login } from '../../../screens/account/Login';
export { default as OtpVerifyScreen } from '../../../screens/account/OtpVerifyScreen';
export { default as ForgetPassword } from '../../../screens/account/ForgetPassword';
export { default as ConfirmPassword } from '../../../screens/account/ConfirmPassword';
export { default as ShareApp } from '../../../screens/account/ShareApp';
export { default as CustomDrawer } from '../../../screens/account/CustomDrawer';
