// The vibration and voice switches beside the sound switch, each offered only where the device can
// vibrate or speak. Each is stored under a key of its own and read by the player when it opens.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { addEnglishCueTexts, CUE_NS } from '../../i18n/cueLookup';
import type { CueTextKey } from '../../i18n/cueTexts';
import { useCueDevices } from '../../services/cueDevices';
import { useGlobal } from '../../state/GlobalContext';
import { writeStored } from '../../state/storage';
import { useStoredOnce } from '../../state/useStored';
import { SwitchComp } from '../../ui/SwitchComp';
import { Text } from '../../ui/Text';

type CueKey = 'vibrationSetting' | 'voiceSetting';

export function CueSettings() {
  const { vibrator, speaker } = useCueDevices();
  // Their English texts come with this screen's code, not the start file.
  addEnglishCueTexts();
  return (
    <>
      {vibrator.available ? (
        <CueSwitch
          storeKey="vibrationSetting"
          label="setting-vibration"
          description="setting-vibration-description"
          testID="vibration-switch"
        />
      ) : null}
      {speaker.available ? (
        <CueSwitch
          storeKey="voiceSetting"
          label="setting-voice"
          description="setting-voice-description"
          testID="voice-switch"
        />
      ) : null}
    </>
  );
}

function CueSwitch(props: {
  storeKey: CueKey;
  label: CueTextKey;
  description: CueTextKey;
  testID: string;
}) {
  const { t } = useTranslation();
  const { store } = useGlobal();
  const stored = useStoredOnce(props.storeKey);
  // The position chosen here; until the first flip, the stored one.
  const [chosen, setChosen] = useState<boolean | null>(null);

  const flip = (on: boolean) => {
    setChosen(on);
    // The player reads the store, so a write that fails must not leave the switch claiming it.
    writeStored(store, props.storeKey, on).catch(() => setChosen(!on));
  };

  return (
    <>
      <SwitchComp
        alt
        label={t(props.label, { ns: CUE_NS })}
        value={chosen ?? stored.value}
        onSetValue={flip}
        testID={props.testID}
      />
      <Text preset="caption">{t(props.description, { ns: CUE_NS })}</Text>
    </>
  );
}
