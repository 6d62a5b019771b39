// Imported, not re-exported from the package: the production build then loads this one component
// and not the package index.
import { ProgressBar } from 'react-native-paper';

export const Progress = ProgressBar;
