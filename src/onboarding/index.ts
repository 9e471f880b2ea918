// What the navigators draw of onboarding and sign-in.
export { Chart } from './charter/Chart';
export { Home } from './home/Home';
export { ForgotPassword } from './login/ForgotPassword';
export { Login } from './login/Login';
export { Discover } from './presentation/Discover';
