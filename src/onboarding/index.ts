// What the navigators draw of onboarding at start. Screens opened later (login/ForgotPassword) are loaded from
// their own module on first visit: a re-export here would put them back in the first bundle.
export { Home } from './home/Home';
export { Login } from './login/Login';
