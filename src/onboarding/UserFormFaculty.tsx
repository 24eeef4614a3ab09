// The profile form of faculty members and guests: three fields, view mode (0).
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import { useForm } from 'react-hook-form';
import { settings } from '../services/settings';
import { useNavigator } from '../ui/Navigator';
import { ProfileField, ProfileFormPage, SaveButton, sendUserInfo } from './ProfileFormParts';
import { checkEmail, checkUserName, emailHint } from './profileChecks';
import { facultyRecord, type FacultyFields } from './userInfo';

export function UserFormFaculty({ formTitle }: { formTitle: string }) {
  const context = useNavigator();
  const { control, trigger, getValues } = useForm<FacultyFields>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { userName: '', email: '', phone: '' },
  });
  const domains = settings.mailDomains;

  const _sendToServer = () =>
    sendUserInfo(
      context,
      async () =>
        (await trigger()) ? facultyRecord(getValues(), settings.defaultProfilePic) : null,
      0,
    );

  return (
    <ProfileFormPage title={formTitle}>
      <ProfileField
        control={control}
        name="userName"
        icon={<Person />}
        label="User Name"
        hint="UserName"
        check={checkUserName}
      />
      <ProfileField
        control={control}
        name="email"
        icon={<AlternateEmail />}
        label="Email"
        hint={emailHint(domains)}
        check={(value) => checkEmail(value, domains)}
      />
      <ProfileField
        control={control}
        name="phone"
        icon={<Phone />}
        label="Phone Number"
        hint="xxxxx xxxxx"
        keyboard="tel"
      />
      <SaveButton onPressed={() => void _sendToServer()} />
    </ProfileFormPage>
  );
}
