import 'react-native-gesture-handler';

import './app/shell/appRoot';
