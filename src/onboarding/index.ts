// What the navigators draw of onboarding and sign-in.
export { Home } from './home/Home';
export { ForgotPassword } from './login/ForgotPassword';
export { Login } from './login/Login';
