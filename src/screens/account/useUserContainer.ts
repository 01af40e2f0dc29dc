import { useCurrentUser } from '@/stores/useUserStore';
import { getAge, getDisplayDateLong, toLocalBirthDate } from '@/utils/date';

/** The card's two lines: the name, and the age with the birth day once a valid day is known. */
export function useUserContainer() {
  const user = useCurrentUser();
  // The blank after the first name stays even without a last name.
  const name = `${user?.firstName || '---'} ${user?.lastName ?? ''}`;
  // The day that was picked, whatever the zone: the stored 00:00 UTC read as that calendar day.
  const birthDay = user?.dateOfBirth ? toLocalBirthDate(user.dateOfBirth) : undefined;
  const age = getAge(birthDay);
  const ageLine =
    birthDay && age !== undefined ? `wiek: ${age} (${getDisplayDateLong(birthDay)})` : undefined;
  return { name, ageLine };
}
