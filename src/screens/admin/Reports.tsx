/*
 * Renders StandInScreen for the Reports route, titled from the route's params, or with an empty
 * title when none came.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AdminStackParamList } from '../../app/routes';
import { StandInScreen } from '../StandInScreen';

export default function Reports() {
  const route = useRoute<RouteProp<AdminStackParamList, 'Reports'>>();
  return <StandInScreen name="Reports" title={route.params?.title ?? ''} testID="reports.screen" />;
}
