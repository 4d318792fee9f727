#!/usr/bin/env bash
# Synthesises Sumora's sound effects from scratch with sox and writes them to
# public/audio/. Re-run after tweaking a recipe: `npm run sounds`.
set -euo pipefail

if ! command -v sox >/dev/null 2>&1; then
  echo "make-sounds: sox not found. Install it with: apt-get install sox libsox-fmt-mp3" >&2
  exit 1
fi
if ! sox -h 2>/dev/null | grep -q '^AUDIO FILE FORMATS:.* mp3'; then
  echo "make-sounds: this sox cannot write MP3. Install it with: apt-get install sox libsox-fmt-mp3" >&2
  exit 1
fi

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
OUT="$ROOT/public/audio"
mkdir -p "$OUT"

TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

# Repeatable mode seeds sox's noise generators, so re-runs give identical files.
sox() { command sox -R "$@"; }

RATE=44100
KBPS=64
PEAK_DB=-3

# Layers are rendered as 32-bit float mono WAV so mixing never clips.
layer() { # layer NAME sox-effects...
  local name="$1"
  shift
  sox -n -r "$RATE" -c 1 -e floating-point -b 32 "$TMP/$name.wav" "$@"
}

calc() { awk "BEGIN{print $1}"; }

# Effects for an exponential decay of DB_PER_SEC, cut at LEN seconds. sox's
# "l" fade falls linearly in dB (-100 dB over its length), so stretch it to
# the right slope and trim. Synthesise $(ring_len LEN DB_PER_SEC) seconds.
ring() { # ring LEN DB_PER_SEC
  local v
  v="$(calc "100/$2")"
  echo "fade l 0 $v $v trim 0 $(calc "($1<$v)?$1:$v")"
}
ring_len() { calc "100/$2"; }

# Encode as mono 44.1 kHz CBR MP3. lame writes the LAME/Info header, which
# lets browsers skip the encoder delay so the sound starts on time.
encode() { # encode IN.wav OUT.mp3
  if command -v lame >/dev/null 2>&1; then
    sox "$1" -b 16 "$TMP/encode.wav"
    lame --quiet -m m -b "$KBPS" --cbr -q 2 "$TMP/encode.wav" "$2"
  else
    sox "$1" -C "$KBPS" "$2"
  fi
}

# Mix the given layers (each with a volume factor), tidy the ends, normalise
# to PEAK_DB and encode.
finish() { # finish OUTNAME FADE_IN FADE_OUT [-v VOL LAYER]...
  local name="$1" fin="$2" fout="$3"
  shift 3
  local inputs=()
  while (($#)); do
    inputs+=(-v "$(calc "$2*0.5")" "$TMP/$3.wav") # headroom for the mix
    shift 3
  done
  local combine=()
  ((${#inputs[@]} > 3)) && combine=(-m)
  sox "${combine[@]}" "${inputs[@]}" -r "$RATE" -c 1 -e floating-point -b 32 "$TMP/$name.out.wav" \
    highpass 40 fade q "$fin" -0 "$fout" gain -n "$PEAK_DB"
  encode "$TMP/$name.out.wav" "$OUT/$name.mp3"
  echo "wrote public/audio/$name.mp3 ($(soxi -D "$TMP/$name.out.wav")s, $(stat -c %s "$OUT/$name.mp3") bytes)"
}

# pickup: 6 ms high-passed white-noise click over a 2.2→1.4 kHz sine chirp (plus octave) decaying fast, 75 ms.
layer pickup_click synth 0.006 whitenoise highpass 3000 fade h 0.0005 -0 0.005
layer pickup_tone synth "$(ring_len 0.075 700)" sine 2200/1400 sine mix 4400/2800 fade h 0.001 $(ring 0.075 700)
finish pickup 0.001 0.006 -v 0.5 pickup_click -v 1 pickup_tone

# drop: soft-attack 190→85 Hz sine thump (plus octave) with a brown-noise tap, low-passed at 1.2 kHz, 120 ms.
layer drop_body synth "$(ring_len 0.12 250)" sine 190/85 sine mix 380/170 lowpass 1200 fade h 0.005 $(ring 0.12 250)
layer drop_tap synth 0.025 brownnoise lowpass 900 fade h 0.002 -0 0.022
finish drop 0.002 0.025 -v 1 drop_body -v 0.5 drop_tap

# shift: pink noise through a 1.1 kHz band-pass, bent up an octave and a half, swelling in and out, 250 ms.
layer shift_air synth 0.25 pinknoise bandpass 1100 1.2q highpass 400 lowpass 9000 \
  bend -f 80 0,1800,0.25 fade h 0.11 -0 0.14
finish shift 0.005 0.01 -v 1 shift_air

# disappear: 1.3 kHz→320 Hz exponential sine glide with a fifth on top, soft tremolo and a fading tail, 300 ms.
layer disappear_tone synth 0.3 sine 1300/320 sine mix 1950/480 tremolo 24 30 fade h 0.006 -0 0.2
finish disappear 0.004 0.02 -v 1 disappear_tone

# success: rising C6–E6–G6 bells (sine + 2x and 2.76x partials, each decaying exponentially) 80 ms apart, light reverb, 820 ms.
bell() { # bell NAME NOTE_HZ START_OFFSET LENGTH
  local name="$1" f="$2" at="$3" len="$4"
  layer "${name}_f" synth "$(ring_len "$len" 60)" sine "$f" fade h 0.003 $(ring "$len" 60)
  layer "${name}_h" synth "$(ring_len "$len" 120)" sine "$(calc "$f*2")" fade h 0.002 $(ring "$len" 120)
  layer "${name}_i" synth "$(ring_len "$len" 220)" sine "$(calc "$f*2.76")" fade h 0.001 $(ring "$len" 220)
  sox -m -v 0.6 "$TMP/${name}_f.wav" -v 0.2 "$TMP/${name}_h.wav" -v 0.1 "$TMP/${name}_i.wav" \
    -e floating-point -b 32 "$TMP/$name.wav" pad "$at" 0
}
bell success_1 1046.50 0 0.78
bell success_2 1318.51 0.08 0.70
bell success_3 1567.98 0.16 0.62
sox -m -v 0.3 "$TMP/success_1.wav" -v 0.3 "$TMP/success_2.wav" -v 0.36 "$TMP/success_3.wav" -e floating-point -b 32 \
  "$TMP/success_bells.wav" pad 0 0.04 reverb 25 50 60 100 0 -6
finish success 0.002 0.08 -v 1 success_bells
