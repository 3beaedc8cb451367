/** The lift question's answers: the value sent to the backend and the text shown. */
export const ElevatorOptions = [
  { value: 'Y', name: 'Да' },
  { value: 'N', name: 'Нет' },
];
