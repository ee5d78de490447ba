// The home's alerts say what every failure view says.
export { failureText as homeErrorText } from '../../widgets/failure_text';
