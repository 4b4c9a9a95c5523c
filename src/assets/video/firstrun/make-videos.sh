#!/bin/sh
# Makes the first-run videos (the splash intro and the accessory assembly guides): plain
# drawn shapes, a few kilobytes each. Run from this folder; the outputs are committed beside it.
set -e
BG=0x131b26
BODY=0x364356
DARK=0x212a39
BLUE=0x00a0cb
GREEN=0x49ef6e
enc="-c:v libx264 -pix_fmt yuv420p -preset veryslow -crf 38 -r 15 -an -movflags +faststart -y"

# The headset from the front: body, two lenses. $1 = extra filter graph on [h], output [out].
guide() {
  name=$1
  shift
  ffmpeg -hide_banner -loglevel error \
    -f lavfi -i "color=c=$BG:s=360x320:d=3:r=15" \
    -f lavfi -i "color=c=$BODY:s=150x74:d=3:r=15" \
    -f lavfi -i "color=c=$DARK:s=50x34:d=3:r=15" \
    -f lavfi -i "color=c=$BLUE:s=${PART:-40x40}:d=3:r=15" \
    -filter_complex "[0][1]overlay=105:110[a];[a][2]overlay=120:130[b];[b][2]overlay=190:130[h];$*" \
    -map "[out]" $enc "$name.mp4"
}

# Battery slides into the cradle from the right.
PART=36x54 guide ca_power_cradle_01 "[h][3]overlay=x='if(lt(t,2),360-t*110,140)':y=220[out]"
# The temples leave the headset to the left.
PART=70x10 guide ca_power_cradle_02 "[h][3]overlay=x='if(lt(t,2),40-t*30,-20)':y=132[out]"
# The cradle rises under the headset.
PART=150x26 guide ca_power_cradle_03 "[h][3]overlay=x=105:y='if(lt(t,2),320-t*69,184)'[out]"
# The cable reaches the port.
PART=12x60 guide ca_power_cradle_04 "[h][3]overlay=x=252:y='if(lt(t,2),320-t*68,184)'[out]"
# The charge light blinks.
PART=14x14 guide ca_power_cradle_05 "[h][3]overlay=x=173:y=240:enable='lt(mod(t,1),0.5)'[out]"
# The strap comes down over the headset.
PART=30x90 guide ca_top_strap_01 "[h][3]overlay=x=165:y='if(lt(t,2),-90+t*55,20)'[out]"
# The battery cover slides in from the left.
PART=120x24 guide ca_top_strap_02 "[h][3]overlay=x='if(lt(t,2),-120+t*90,60)':y=230[out]"
# The charge light blinks green.
ffmpeg -hide_banner -loglevel error \
  -f lavfi -i "color=c=$BG:s=360x320:d=3:r=15" \
  -f lavfi -i "color=c=$BODY:s=150x74:d=3:r=15" \
  -f lavfi -i "color=c=$DARK:s=50x34:d=3:r=15" \
  -f lavfi -i "color=c=$GREEN:s=14x14:d=3:r=15" \
  -filter_complex "[0][1]overlay=105:110[a];[a][2]overlay=120:130[b];[b][2]overlay=190:130[h];[h][3]overlay=x=173:y=240:enable='lt(mod(t,1),0.5)'[out]" \
  -map "[out]" $enc ca_top_strap_03.mp4

# The splash intro: a light bar sweeps down a dark page, 4 s (longer than the 3 s the page waits).
ffmpeg -hide_banner -loglevel error \
  -f lavfi -i "color=c=0x0b1018:s=270x480:d=4:r=15" \
  -f lavfi -i "color=c=$DARK:s=270x160:d=4:r=15" \
  -f lavfi -i "color=c=0x046a9c:s=270x6:d=4:r=15" \
  -filter_complex "[0][1]overlay=x=0:y='t*80'[a];[a][2]overlay=x=0:y='t*120',fade=t=in:d=0.6[out]" \
  -map "[out]" $enc intro.mp4
