export { reportError, setErrorReporter, type ErrorReporter } from './error_reporter';
