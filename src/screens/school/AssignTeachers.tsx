/*
 * Renders the shared StandInScreen with a translated title and a fixed test id.
 */
import { translate } from '../../i18n/translate';
import { StandInScreen } from '../StandInScreen';

export default function AssignTeachers() {
  return <StandInScreen name="AssignTeachers" title={translate('AssignTeacher')} testID="assignTeachers.screen" />;
}
