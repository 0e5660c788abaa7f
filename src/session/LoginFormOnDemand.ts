/** The login popup's forms; on a phone they are in the one bundle anyway. */
export { LoginForm as LoginFormOnDemand } from './LoginForm';
