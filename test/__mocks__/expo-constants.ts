/*
 * Serves the app's real configuration, built anew on reset so that a test's changes do not last.
 */
import appConfig from '../../app.config';
import { onReset } from '../reset';

const Constants = { expoConfig: appConfig() };
onReset(() => (Constants.expoConfig = appConfig()));

export default Constants;
export const { ExecutionEnvironment } = jest.requireActual('expo-constants');
