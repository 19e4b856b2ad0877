import { useRoute, type RouteProp } from '@react-navigation/native';

import type { SchoolPageParams } from '../../app/routes';
import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function SchoolDataPage() {
  const route = useRoute<RouteProp<{ School: SchoolPageParams }, 'School'>>();
  return <StandInScreen name="SchoolDataPage" title={route.params?.title ?? translate('MySchool')} testID="schoolDataPage.screen" />;
}
