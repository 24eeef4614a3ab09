// The student profile form: writes the user info record, then the home screen.
import { useState } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import School from '@mui/icons-material/School';
import { useForm } from 'react-hook-form';
import { settings } from '../services/settings';
import { useNavigator } from '../ui/Navigator';
import { fonts } from '../ui/styles';
import {
  ContactFields,
  FieldCard,
  ProfileField,
  ProfileFormPage,
  SaveButton,
  sendUserInfo,
} from './ProfileFormParts';
import { checkCollege, checkRollNo } from './profileChecks';
import { branchChoices, studentRecord, yearChoices } from '../domain/userInfo';

/**
 * The values held by react-hook-form. Branch and year are missing because they live in component
 * state and join only when the record is built.
 */
interface TextFields {
  userName: string;
  email: string;
  phone: string;
  college: string;
  rollNo: string;
}

/**
 * A drop-down controlled by its parent: `value` has to be one of `choices`, and a pick goes up
 * through `onChange` and comes back as the new value. It has no visible label, so the aria-label
 * is what names it for screen readers and for the tests.
 */
function Choice(props: {
  label: string;
  value: string;
  choices: readonly string[];
  onChange: (value: string) => void;
}) {
  return (
    <FieldCard>
      <Select
        variant="standard"
        fullWidth
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
        inputProps={{ 'aria-label': props.label }}
        sx={{ fontFamily: fonts.quickSand }}
      >
        {props.choices.map((choice) => (
          <MenuItem key={choice} value={choice}>
            {choice}
          </MenuItem>
        ))}
      </Select>
    </FieldCard>
  );
}

export function UserProfileForm() {
  const nav = useNavigator();
  // Checks run only through `trigger()` on "Save"; a message stays under its field until the next
  // attempt.
  const { control, trigger, getValues } = useForm<TextFields>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    defaultValues: { userName: '', email: '', phone: '', college: '', rollNo: '' },
  });
  // Both drop-downs start on the first entry of their list, so there is no unchosen state and no
  // check is needed for them.
  const [branch, setBranch] = useState<string>(branchChoices[0]);
  const [year, setYear] = useState<string>(yearChoices[0]);

  // Joins the two sources: once the text fields pass, their values are spread and the chosen
  // branch and year added. A failing field gives null, and nothing is sent. The final 1 is the
  // mode stored for students, where the faculty form passes 0.
  const _sendToServer = () =>
    sendUserInfo(
      nav,
      async () =>
        (await trigger())
          ? studentRecord({ ...getValues(), branch, year }, settings.defaultProfilePic)
          : null,
      1,
    );

  // The order here is only what the user sees; `trigger()` covers each field rendered with this
  // `control`, wherever it stands on the page.
  return (
    <ProfileFormPage title="User Profile">
      <ContactFields control={control} />
      <ProfileField
        control={control}
        name="college"
        icon={<School />}
        label="College Name"
        hint="Name of Your Institute."
        check={checkCollege}
      />
      <ProfileField
        control={control}
        name="rollNo"
        icon={<School />}
        label="Roll No"
        hint="Enter Your RollNo"
        check={checkRollNo}
      />
      <Choice label="Branch" value={branch} choices={branchChoices} onChange={setBranch} />
      <Choice label="Year" value={year} choices={yearChoices} onChange={setYear} />
      <SaveButton onPressed={() => void _sendToServer()} />
    </ProfileFormPage>
  );
}
