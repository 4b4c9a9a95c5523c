#!/bin/sh
# Makes the gift videos: drawn shapes, a few kilobytes each. Run from this folder; the outputs
# are committed beside it. The gift page loops the end part of each (wallet 2.2-3.9 s,
# subscription 1.3-2 s), so each has a rising part and a part that can repeat.
set -e
BG=0x212a39
BLUE=0x00a0cb
GOLD=0xf8e64a
enc="-c:v libx264 -pix_fmt yuv420p -preset veryslow -crf 38 -r 15 -an -movflags +faststart -y"

# A coin rises into view, then pulses.
ffmpeg -hide_banner -loglevel error \
  -f lavfi -i "color=c=$BG:s=656x240:d=4.5:r=15" \
  -f lavfi -i "color=c=$GOLD:s=80x80:d=4.5:r=15" \
  -filter_complex "[0][1]overlay=x=288:y='if(lt(t,2.2),240-t*72,80+6*sin((t-2.2)*6))'[out]" \
  -map "[out]" $enc CA_Wallet.mp4

# A bar fills, then blinks.
ffmpeg -hide_banner -loglevel error \
  -f lavfi -i "color=c=$BG:s=656x240:d=2.5:r=15" \
  -f lavfi -i "color=c=$BLUE:s=400x40:d=2.5:r=15" \
  -filter_complex "[0][1]overlay=x='if(lt(t,1.3),-400+t*300,128)':y=100:enable='lt(t,1.3)+lt(mod(t,0.4),0.25)'[out]" \
  -map "[out]" $enc CA_Subscription.mp4
