import { showAsPhoneColumn } from '../platform/phoneColumn';

// Imported first by the app's root: every module after it reads the window size of the column.
showAsPhoneColumn();
