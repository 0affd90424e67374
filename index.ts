// Before anything else: the browser starts fetching the first screen's faces.
import './app/ui/startFaces';
import 'react-native-gesture-handler';

import './app/shell/appRoot';
