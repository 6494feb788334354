/*
 * Counts down to a fixed end time and draws what is left as a ring and a number. A timer started
 * for each round writes the seconds into state, then stops itself and tells the parent at zero.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';

import { countdownColor } from './smsModes';

const SIZE = 30;
const STROKE = 2;
const RADIUS = (SIZE - STROKE) / 2;
/**
 * The full way round the ring: with 15 of 60 seconds left, the dash is shifted by three quarters
 * of it and a quarter stays visible.
 */
const LENGTH = 2 * Math.PI * RADIUS;

export interface CountdownCircleProps {
  /** A new value starts a new countdown; redraws with the same value leave it running. */
  round: number;
  seconds?: number;
  onComplete: () => void;
}

/** The resend countdown: a shrinking ring with the whole seconds left. */
export function CountdownCircle({ round, seconds = 60, onComplete }: CountdownCircleProps) {
  const [left, setLeft] = useState({ round, value: seconds });
  const done = useRef(onComplete);
  // Runs after each render, so the timer calls the newest callback without being restarted by it.
  useEffect(() => {
    done.current = onComplete;
  });

  useEffect(() => {
    // Counting towards a fixed end keeps late ticks from adding up.
    const endsAt = Date.now() + seconds * 1000;
    const timer = setInterval(() => {
      // Rounded up, so 0 appears only once the time is really over.
      const value = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
      setLeft({ round, value });
      if (value === 0) {
        clearInterval(timer);
        done.current();
      }
    }, 250);
    return () => clearInterval(timer);
  }, [round, seconds]);

  // Until the new round's first tick, the state still holds the old round's value, so the full
  // time is shown instead.
  const remaining = left.round === round ? left.value : seconds;
  const colour = countdownColor(remaining);
  return (
    <View style={styles.box} testID="signUp.countdown">
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colour}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${LENGTH} ${LENGTH}`}
          strokeDashoffset={LENGTH * (1 - remaining / seconds)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Typography style={[styles.label, { color: colour }]} testID="signUp.countdown.seconds">
        {remaining}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: TextSize.sm },
});
