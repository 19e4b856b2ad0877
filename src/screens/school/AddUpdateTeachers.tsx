import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function AddUpdateTeachers() {
  return <StandInScreen name="AddUpdateTeachers" title={translate('TeachersInSchool')} testID="addUpdateTeachers.screen" />;
}
