/*
 * Collects a location and an equipment text and creates a list from them when SAVE is pressed. The
 * fields report each change into the screen's state, which the save reads.
 */
import { useState } from 'react';

import { useAppDispatch } from '../../../app/hooks';
import { showSaveFailed } from '../../../components/alerts/accountAlerts';
import { showAlert } from '../../../components/alerts/appAlert';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import type { ScreenProps } from '../../../navigation/types';
import { addEquipmentList } from '../../../store/auth/accountActions';
import EquipmentFields, { type EquipmentTexts } from './EquipmentFields';

const EMPTY: EquipmentTexts = { location: '', equipment: '' };

/** A new equipment list, sent as typed; the server decides what it takes. */
export default function AddEquipmentList({ navigation }: ScreenProps<'Add Equipment List'>) {
  const dispatch = useAppDispatch();
  const [texts, setTexts] = useState(EMPTY);

  const add = async () => {
    try {
      // The unwrap turns a refused save into a throw; without it the success alert would follow a
      // failure too.
      await dispatch(addEquipmentList(texts)).unwrap();
      // The screen closes only from the Okay button. After a failure it stays open with the texts
      // kept, so SAVE can be pressed again.
      showAlert('Added', 'Your equipment list has been created!', [{ text: 'Okay', onPress: () => navigation.goBack() }]);
    } catch (error) {
      showSaveFailed(error);
    }
  };

  return (
    <BaseScreen withTopbarApp={{ navigation, leftText: 'Add Equipment', rightButton: 'SAVE', rightButtonOnPress: () => void add() }}>
      <EquipmentFields initial={EMPTY} onChange={setTexts} />
    </BaseScreen>
  );
}
