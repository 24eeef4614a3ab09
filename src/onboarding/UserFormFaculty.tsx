// The profile form of faculty members and guests: three fields, view mode (0).
import { useForm } from 'react-hook-form';
import { settings } from '../services/settings';
import { useNavigator } from '../ui/Navigator';
import { ContactFields, ProfileFormPage, SaveButton, sendUserInfo } from './ProfileFormParts';
import { facultyRecord, type FacultyFields } from '../domain/userInfo';

/**
 * The title is the only difference between the faculty and the guest form; it does not reach the
 * stored record.
 */
export function UserFormFaculty({ formTitle }: { formTitle: string }) {
  const context = useNavigator();
  // With both modes on submit, typing neither runs a check nor clears a message.
  const { control, trigger, getValues } = useForm<FacultyFields>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { userName: '', email: '', phone: '' },
  });

  // `trigger()` checks all fields and shows their messages; the values are read only if it gives
  // true, and null stops the save.
  const _sendToServer = () =>
    sendUserInfo(
      context,
      async () =>
        (await trigger()) ? facultyRecord(getValues(), settings.defaultProfilePic) : null,
      0,
    );

  return (
    <ProfileFormPage title={formTitle}>
      <ContactFields control={control} />
      <SaveButton onPressed={() => void _sendToServer()} />
    </ProfileFormPage>
  );
}
