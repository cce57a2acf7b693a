#!/usr/bin/env bash
# Generates the raster artwork used by the Tazeri vendor app.
# Re-runnable: every file is overwritten on each run.
# Requires ImageMagick 6 (convert). The SVG icons in src/assets are hand-written
# and are not produced by this script.
set -euo pipefail

CONVERT="${CONVERT:-/usr/bin/convert}"
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
IMG="$ROOT/src/assets/images"
ICON="$ROOT/src/assets/icon"
mkdir -p "$IMG" "$ICON"

TEAL_DEEP="#00314f"
TEAL="#1f8a7a"

# Pick a bold sans font that ImageMagick knows; empty means "draw without text".
pick_font() {
  local f
  for f in Helvetica-Bold NimbusSans-Bold DejaVu-Sans-Bold Liberation-Sans-Bold; do
    if "$CONVERT" -list font 2>/dev/null | grep -q "Font: $f\$"; then
      echo "$f"; return 0
    fi
  done
  echo ""
}

PNG_OPTS=(-strip -define png:compression-level=9 -define png:compression-filter=5)

# ---------------------------------------------------------------------------
# 1. Sign-in background: deep teal -> lighter teal/green, faint shapes, no text
# ---------------------------------------------------------------------------
make_login_bg() {
  local out="$IMG/login-bg.jpg"
  # awning scallops along y=250, x from 100 to 620 (10 scallops, r=26)
  local scallops="" x
  for x in 126 178 230 282 334 386 438 490 542 594; do
    scallops+=" circle $x,250 $((x + 26)),250"
  done
  "$CONVERT" -size 720x1280 gradient:"$TEAL_DEEP"-"#2a8c7e" \
    \( -size 720x1280 xc:none -fill white \
       -draw "circle 610,420 610,650" \
       -draw "circle 90,930 90,1200" \
       -draw "circle 620,1170 620,1330" \
       -channel A -evaluate multiply 0.05 +channel \) -composite \
    \( -size 720x1280 xc:none -fill white \
       -draw "circle 160,700 160,740" \
       -draw "circle 560,820 560,838" \
       -draw "circle 300,1040 300,1062" \
       -draw "circle 470,600 470,610" \
       -channel A -evaluate multiply 0.07 +channel \) -composite \
    \( -size 720x1280 xc:none -fill white \
       -draw "polygon 150,150 570,150 620,250 100,250" \
       -draw "$scallops" \
       -draw "rectangle 118,250 130,470" \
       -draw "rectangle 590,250 602,470" \
       -draw "roundrectangle 90,470 630,498 6,6" \
       -fill black \
       -draw "polygon 202,158 254,158 238,238 178,238" \
       -draw "polygon 306,158 358,158 356,238 298,238" \
       -draw "polygon 410,158 462,158 478,238 418,238" \
       -draw "polygon 514,158 566,158 598,238 538,238" \
       -channel A -fx "r*0.10" +channel -channel RGB -evaluate set 100% +channel \) \
    -composite \
    -blur 0x2 \
    -resize 540x960 \
    -attenuate 0.10 +noise Gaussian \
    -strip -interlace JPEG -sampling-factor 4:2:0 -quality 60 "$out"
}

# ---------------------------------------------------------------------------
# 2. Empty state picture (JPEG saved with .jfif extension)
# ---------------------------------------------------------------------------
make_no_data() {
  local out="$IMG/no-data-found.jfif" font
  font="$(pick_font)"
  local args=(-size 600x400 xc:"#f6f9f9"
    -fill "#e7eef0" -stroke none -draw "ellipse 300,306 150,14 0,360"
    -stroke "#7d9098" -strokewidth 3
    -fill "#b7c7cc" -draw "polygon 210,200 240,170 420,170 390,200"
    -fill "#dde7ea" -draw "polygon 210,200 240,170 200,138 168,168"
    -fill "#dde7ea" -draw "polygon 390,200 420,170 462,188 432,220"
    -fill "#c9d6da" -draw "polygon 390,200 420,170 420,270 390,300"
    -fill "#e9f0f2" -draw "rectangle 210,200 390,300"
    -stroke none -fill "#c3d1d5" -draw "roundrectangle 236,224 300,232 3,3"
    -draw "roundrectangle 236,242 280,250 3,3"
    -stroke "$TEAL" -strokewidth 9 -fill "rgba(255,255,255,0.6)"
    -draw "circle 420,252 420,288"
    -strokewidth 14 -draw "stroke-linecap round line 447,279 476,308"
    -stroke none -fill "#9fd0c6"
    -draw "circle 150,110 150,116" -draw "circle 468,112 468,117"
    -draw "circle 125,240 125,244" -draw "circle 500,210 500,214")
  if [[ -n "$font" ]]; then
    args+=(-font "$font" -pointsize 30 -fill "#4f6370" -gravity north
      -annotate +0+338 "No data found")
  fi
  if ! "$CONVERT" "${args[@]}" -strip -interlace JPEG -sampling-factor 4:2:0 \
      -quality 75 "jpeg:$out" 2>/dev/null; then
    # text rendering failed: draw the picture without the caption
    local n=${#args[@]}
    [[ -n "$font" ]] && n=$((n - 11))
    "$CONVERT" "${args[@]:0:$n}" -strip -interlace JPEG -sampling-factor 4:2:0 \
      -quality 75 "jpeg:$out"
  fi
}

# ---------------------------------------------------------------------------
# 3. Fallback shop picture: shopkeeper silhouette on a teal disc
# ---------------------------------------------------------------------------
make_avatar() {
  local out="$IMG/deliveryboy_icon.png"
  "$CONVERT" -size 256x256 xc:none \
    -fill "$TEAL" -draw "circle 128,128 128,2" \
    \( -size 256x256 xc:none \
       -fill "#e9f5f2" -draw "ellipse 128,250 88,72 0,360" \
       -draw "roundrectangle 112,140 144,190 10,10" \
       -fill "#c4e3dc" -draw "polygon 104,180 152,180 128,212" \
       -fill "#ffffff" -draw "roundrectangle 102,204 154,262 8,8" \
       -fill "#c4e3dc" -draw "roundrectangle 114,220 142,226 3,3" \
       -fill "#e9f5f2" -draw "circle 128,118 128,158" \
       -fill "$TEAL_DEEP" -draw "ellipse 128,96 42,26 180,360" \
       -draw "roundrectangle 80,90 176,102 6,6" \
       -fill "#f2b705" -draw "rectangle 87,83 169,90" \
       \( -size 256x256 xc:none -fill white -draw "circle 128,128 128,2" \) \
       -compose DstIn -composite \) \
    -compose Over -composite \
    "${PNG_OPTS[@]}" "PNG32:$out"
}

# ---------------------------------------------------------------------------
# 4. Dashboard tiles (96x96, rounded squares)
# ---------------------------------------------------------------------------
tile() { # tile <colour> <out> <draw args...>
  local colour="$1" out="$2"; shift 2
  "$CONVERT" -size 96x96 xc:none \
    -fill "$colour" -draw "roundrectangle 1,1 94,94 20,20" \
    "$@" "${PNG_OPTS[@]}" "PNG32:$out"
}

make_tiles() {
  # Total Orders: receipt
  tile "#2f80ed" "$IMG/dashboard-1.png" \
    -fill white -draw "polygon 28,18 68,18 68,78 62,73 55,78 48,73 41,78 34,73 28,78" \
    -fill "#2f80ed" \
    -draw "roundrectangle 35,28 61,32 2,2" \
    -draw "roundrectangle 35,39 61,43 2,2" \
    -draw "roundrectangle 35,50 52,54 2,2" \
    -draw "roundrectangle 55,50 61,54 2,2" \
    -draw "roundrectangle 35,61 46,65 2,2"

  # Total Products: box
  tile "#f2994a" "$IMG/dashboard-2.png" \
    -stroke "#f2994a" -strokewidth 1.5 \
    -fill "#ffffff" -draw "polygon 48,16 78,31 48,46 18,31" \
    -fill "#fde6d2" -draw "polygon 18,31 48,46 48,80 18,65" \
    -fill "#fbcfa9" -draw "polygon 48,46 78,31 78,65 48,80" \
    -stroke none -fill "#f2994a" -draw "polygon 30,25 60,40 66,37 36,22" \
    -fill "#e07f2c" -draw "polygon 60,40 66,37 66,48 60,51"

  # Total Sales: bar chart with rising arrow
  tile "#27ae60" "$IMG/dashboard-3.png" \
    -fill white \
    -draw "roundrectangle 20,56 32,76 3,3" \
    -draw "roundrectangle 42,44 54,76 3,3" \
    -draw "roundrectangle 64,32 76,76 3,3" \
    -stroke white -strokewidth 4 -fill none \
    -draw "stroke-linecap round stroke-linejoin round polyline 20,44 38,30 50,36 70,18" \
    -stroke none -fill white -draw "polygon 62,15 76,12 73,26"
}

# ---------------------------------------------------------------------------
# 5. Favicon: "T" monogram on a deep teal rounded square
# ---------------------------------------------------------------------------
make_favicon() {
  "$CONVERT" -size 64x64 xc:none \
    -fill "$TEAL_DEEP" -draw "roundrectangle 0,0 63,63 13,13" \
    -fill white -draw "roundrectangle 14,14 49,23 2,2" \
    -draw "roundrectangle 27,14 36,50 2,2" \
    -fill "#f2b705" -draw "circle 46,47 46,51" \
    "${PNG_OPTS[@]}" "PNG32:$ICON/favicon.png"
}

make_login_bg
make_no_data
make_avatar
make_tiles
make_favicon

ls -l "$IMG"/login-bg.jpg "$IMG"/no-data-found.jfif "$IMG"/deliveryboy_icon.png \
      "$IMG"/dashboard-*.png "$ICON"/favicon.png

# ---------------------------------------------------------------------------
# 6. Introduction slides (720x1280 JPEG): shop front, order list, growth chart
# ---------------------------------------------------------------------------
GUIDED="$IMG/guided-screens"

# slide <out> <title> <subtitle> <draw args...>: gradient backdrop, the drawing, then the two caption lines
slide() {
  local out="$1" title="$2" subtitle="$3" font; shift 3
  font="$(pick_font)"
  local args=(-size 720x1280 gradient:"$TEAL_DEEP"-"$TEAL"
    -fill "rgba(255,255,255,0.06)" -draw "circle 620,160 620,360" -draw "circle 80,1180 80,1380"
    "$@")
  if [[ -n "$font" ]]; then
    args+=(-font "$font" -fill white -gravity north
      -pointsize 46 -annotate +0+860 "$title"
      -pointsize 28 -fill "#d6ece7" -annotate +0+930 "$subtitle")
  fi
  "$CONVERT" "${args[@]}" -strip -interlace JPEG -sampling-factor 4:2:0 -quality 70 "jpeg:$out"
}

make_guided_screens() {
  mkdir -p "$GUIDED"
  # 1. a shop front under a striped awning
  slide "$GUIDED/screen-1.jpg" "Open your shop" "Bring your store to the customers nearby" \
    -fill white -draw "roundrectangle 170,330 550,720 12,12" \
    -fill "#f2b705" -draw "polygon 150,250 570,250 600,340 120,340" \
    -fill white -draw "polygon 234,250 318,250 320,340 216,340" \
    -draw "polygon 402,250 486,250 504,340 400,340" \
    -fill "#cfe6e1" -draw "rectangle 205,390 335,540" -draw "rectangle 385,390 515,720" \
    -fill "$TEAL" -draw "circle 495,560 495,570" \
    -fill "#9fd0c6" -draw "rectangle 205,560 335,580"
  # 2. a phone with a ticked order list
  slide "$GUIDED/screen-2.jpg" "Handle every order" "Accept, update and deliver from your phone" \
    -fill "#0b2233" -draw "roundrectangle 230,220 490,760 36,36" \
    -fill white -draw "roundrectangle 248,270 472,710 12,12" \
    -fill "#e3f1ee" -draw "roundrectangle 266,294 454,364 8,8" \
    -draw "roundrectangle 266,384 454,454 8,8" -draw "roundrectangle 266,474 454,544 8,8" \
    -fill "#9fb4bb" -draw "roundrectangle 330,314 430,326 4,4" -draw "roundrectangle 330,404 420,416 4,4" \
    -draw "roundrectangle 330,494 436,506 4,4" \
    -fill "$TEAL" -draw "circle 296,329 296,345" -draw "circle 296,419 296,435" \
    -fill "#f2b705" -draw "circle 296,509 296,525" \
    -stroke white -strokewidth 5 -fill none \
    -draw "polyline 288,329 294,336 305,322" -draw "polyline 288,419 294,426 305,412" \
    -stroke none -fill "#0b2233" -draw "roundrectangle 325,730 395,740 5,5"
  # 3. rising bars with an arrow and a coin
  slide "$GUIDED/screen-3.jpg" "Grow your business" "Watch your sales, wallet and packages" \
    -fill "rgba(255,255,255,0.9)" -draw "rectangle 170,720 550,728" \
    -fill "#cfe6e1" -draw "roundrectangle 190,560 260,716 8,8" \
    -fill "#9fd0c6" -draw "roundrectangle 290,470 360,716 8,8" \
    -fill white -draw "roundrectangle 390,380 460,716 8,8" \
    -stroke "#f2b705" -strokewidth 14 -fill none \
    -draw "stroke-linecap round stroke-linejoin round polyline 190,520 300,420 370,450 480,300" \
    -stroke none -fill "#f2b705" -draw "polygon 452,282 512,270 500,330" \
    -draw "circle 540,500 540,548" -fill "#d49b00" -draw "circle 540,500 540,530" \
    -fill "#f2b705" -draw "roundrectangle 530,486 550,514 4,4"
}

make_guided_screens
ls -l "$GUIDED"/screen-*.jpg

# ---------------------------------------------------------------------------
# 7. Registration badge: a shop front on a teal disc
# ---------------------------------------------------------------------------
make_about() {
  "$CONVERT" -size 176x176 xc:none -fill "$TEAL" -draw "circle 88,88 88,2" \
    -fill "#ffffff" -draw "polygon 40,74 136,74 126,52 50,52" \
    -fill "#f2b705" -draw "rectangle 50,52 63,74" -draw "rectangle 76,52 89,74" -draw "rectangle 102,52 115,74" \
    -fill "#ffffff" -draw "rectangle 48,78 128,128" \
    -fill "$TEAL_DEEP" -draw "rectangle 60,92 82,128" -draw "rectangle 94,90 118,110" \
    "${PNG_OPTS[@]}" "PNG32:$IMG/aboutus.png"
}

make_about
ls -l "$IMG"/aboutus.png

# ---------------------------------------------------------------------------
# 8. Product catalogue: the strip's plus tile, the no-products picture and the demo's product pictures
# ---------------------------------------------------------------------------
make_catalogue() {
  "$CONVERT" -size 150x150 xc:none -fill "#eef3f4" -stroke "#9fb4bb" -strokewidth 3 \
    -draw "roundrectangle 3,3 146,146 16,16" -stroke none -fill "$TEAL" \
    -draw "roundrectangle 68,38 82,112 4,4" -draw "roundrectangle 38,68 112,82 4,4" \
    "${PNG_OPTS[@]}" "PNG32:$IMG/plus.png"

  local font args
  font="$(pick_font)"
  args=(-size 600x400 xc:"#f6f9f9"
    -fill "#e7eef0" -draw "ellipse 300,300 170,16 0,360"
    -stroke "#7d9098" -strokewidth 3
    -fill "#f2b705" -draw "polygon 200,150 400,150 430,190 170,190"
    -fill "#fde6a8" -draw "rectangle 190,190 410,292"
    -fill "#e9f0f2" -draw "roundrectangle 262,214 338,262 6,6"
    -stroke "#c0392b" -strokewidth 10 -draw "line 262,110 338,176" -draw "line 338,110 262,176")
  if [[ -n "$font" ]]; then
    args+=(-stroke none -font "$font" -pointsize 30 -fill "#4f6370" -gravity north
      -annotate +0+334 "No products found")
  fi
  "$CONVERT" "${args[@]}" -strip -interlace JPEG -sampling-factor 4:2:0 -quality 75 \
    "jpeg:$IMG/no_product_found.jpg"

  local media="$ROOT/demo-service/media"
  product_picture() { # product_picture <name> <background> <draw args...>
    local name="$1" colour="$2"; shift 2
    "$CONVERT" -size 300x200 xc:"$colour" "$@" "${PNG_OPTS[@]}" "PNG8:$media/product-$name.png"
  }
  product_picture mango "#fff4d6" -fill "#f2a900" -draw "ellipse 150,104 78,58 0,360" \
    -fill "#3c8d2f" -draw "ellipse 196,48 30,12 -20,340"
  product_picture milk "#e8f1fb" -fill white -stroke "#7aa7d6" -strokewidth 4 \
    -draw "polygon 118,60 182,60 196,90 196,176 104,176 104,90" \
    -fill "#7aa7d6" -stroke none -draw "rectangle 104,120 196,146"
  product_picture rice "#f5efe4" -fill "#d9c7a3" -draw "roundrectangle 96,46 204,180 20,20" \
    -fill "#f9f6ef" -draw "ellipse 150,112 34,22 0,360"
  product_picture soap "#e7f6ef" -fill "#9fd0c6" -draw "roundrectangle 80,70 220,150 36,36" \
    -fill "#e7f6ef" -draw "ellipse 130,100 18,8 0,360"
  product_picture tea "#f3ece6" -fill "#8b5a2b" -draw "roundrectangle 100,60 200,176 10,10" \
    -fill "#e8d4b8" -draw "rectangle 112,96 188,132"
  product_picture shampoo "#f0ecf8" -fill "#8e7cc3" -draw "roundrectangle 120,62 180,180 18,18" \
    -draw "rectangle 140,36 160,64"
  product_picture uploaded "#eef3f4" -fill "#9fb4bb" -draw "polygon 70,160 130,90 170,136 196,110 236,160" \
    -draw "circle 200,70 200,86"
}

make_catalogue
ls -l "$IMG"/plus.png "$IMG"/no_product_found.jpg "$ROOT"/demo-service/media/product-*.png

# ---------------------------------------------------------------------------
# 9. Demo web service: the demo main vendor's stored identity and document pictures (small cards)
# ---------------------------------------------------------------------------
DEMO_MEDIA="$ROOT/demo-service/media"

kyc_card() {
  local out="$1" band="$2"
  "$CONVERT" -size 160x100 xc:"#fbfaf6" -fill "$band" -draw "rectangle 0,0 160,22" \
    -fill "#c9d3d8" -draw "roundrectangle 12,34 52,86 4,4" \
    -fill "#8a979e" -draw "circle 32,52 32,44" -draw "roundrectangle 20,62 44,80 8,8" \
    -fill "#b7c1c6" -draw "rectangle 64,38 146,44" -draw "rectangle 64,54 132,60" -draw "rectangle 64,70 140,76" \
    -fill none -stroke "#d4d9dc" -draw "rectangle 0,0 159,99" \
    "${PNG_OPTS[@]}" "PNG24:$DEMO_MEDIA/$out"
}

make_demo_kyc() {
  mkdir -p "$DEMO_MEDIA"
  kyc_card kyc-57-aadhar.png "#e67e22"
  kyc_card kyc-57-pan.png "#2c6fb7"
  kyc_card kyc-57-fssai.png "$TEAL"
}

make_demo_kyc
ls -l "$DEMO_MEDIA"/kyc-57-*.png

# ---------------------------------------------------------------------------
# 10. Catalogue import: the demo catalogue's pictures (96x96 PNG), a tinted tile with a simple mark
# ---------------------------------------------------------------------------
make_catalogue_media() {
  local media="$ROOT/demo-service/media" name colour mark
  mkdir -p "$media"
  while read -r name colour mark; do
    "$CONVERT" -size 96x96 xc:none -fill "$colour" -draw "roundrectangle 2,2 93,93 14,14" \
      -fill "rgba(255,255,255,0.85)" -draw "${mark//_/ }" \
      "${PNG_OPTS[@]}" "PNG32:$media/catalogue-$name.png"
  done <<'LIST'
vegetables #5aa45a circle_48,52_48,28
fruits #e8833a circle_48,54_48,30
dairy #7fb3d5 roundrectangle_32,24_64,76_8,8
grains #c9a449 ellipse_48,56_26,18_0,360
spices #c0504d polygon_48,20_70,76_26,76
bakery #b5835a roundrectangle_22,36_74,70_16,16
cakes #d77fa1 rectangle_26,40_70,72
electronics #4f6d8a roundrectangle_34,18_62,78_6,6
lighting #e0b400 circle_48,42_48,22
pharmacy #2e9c8a polygon_40,20_56,20_56,40_76,40_76,56_56,56_56,76_40,76_40,56_20,56_20,40_40,40
syrups #7a5ca8 roundrectangle_34,30_62,80_6,6
ointments #4aa3a0 roundrectangle_22,40_74,60_10,10
LIST
}

make_catalogue_media
ls -l "$ROOT"/demo-service/media/catalogue-*.png

# ---------------------------------------------------------------------------
# 11. Demo service: the tomatoes and the return pictures of the seeded orders (rice and milk come from 8)
# ---------------------------------------------------------------------------
MEDIA="$ROOT/demo-service/media"
mkdir -p "$MEDIA"

make_order_pictures() {
  local card=(-size 160x160 xc:"#f6f9f9" -fill "#e3f1ee" -draw "roundrectangle 8,8 152,152 14,14")
  "$CONVERT" "${card[@]}" -fill "#d8342c" -draw "circle 62,92 62,56" -draw "circle 104,98 104,68" \
    -fill "#2e8b3a" -draw "polygon 56,58 62,46 70,58" -draw "polygon 98,70 104,58 112,70" \
    "${PNG_OPTS[@]}" "$MEDIA/product-tomatoes.png"
  "$CONVERT" "${card[@]}" -fill "#c9a86a" -draw "roundrectangle 40,36 120,132 10,10" \
    -stroke "#5a4424" -strokewidth 4 -fill none -draw "polyline 70,36 84,66 72,90 90,118" \
    "${PNG_OPTS[@]}" "$MEDIA/return-torn-bag.png"
  "$CONVERT" "${card[@]}" -fill "#fffaf0" -draw "ellipse 80,112 56,18 0,360" \
    -fill "#eadfc8" -draw "circle 60,108 60,104" -draw "circle 92,114 92,110" -draw "circle 104,104 104,100" \
    -fill "#c9a86a" -draw "polygon 40,40 100,52 86,96 30,80" "${PNG_OPTS[@]}" "$MEDIA/return-spilled-rice.png"
}

make_order_pictures
ls -l "$MEDIA"/product-tomatoes.png "$MEDIA"/return-*.png

# ---------------------------------------------------------------------------
# 12. Demo coupon pictures (demo-service/media): a ticket with a notch on each side and a big sign
# ---------------------------------------------------------------------------
make_coupons() {
  local media="$ROOT/demo-service/media" font
  font="$(pick_font)"
  coupon() { # coupon <out> <colour> <sign>
    local args=(-size 144x144 xc:none -fill "$2" -draw "roundrectangle 8,28 136,116 12,12"
      -fill none -stroke "rgba(255,255,255,0.7)" -strokewidth 2 -draw "line 100,36 100,108"
      -stroke none
      \( -size 144x144 xc:none -fill black -draw "circle 8,72 8,84" -draw "circle 136,72 136,84" \)
      -compose DstOut -composite -compose Over)
    if [[ -n "$font" ]]; then
      args+=(-font "$font" -fill white -pointsize 34 -gravity west -annotate +22+0 "$3")
    fi
    "$CONVERT" "${args[@]}" "${PNG_OPTS[@]}" "PNG32:$media/$1"
  }
  coupon coupon-fresh50.png "$TEAL" "50"
  coupon coupon-newyear10.png "#e2574c" "10%"
  coupon coupon-clean20.png "#2f80ed" "20%"
  coupon coupon-uploaded.png "#f2994a" "NEW"
}

make_coupons
ls -l "$ROOT"/demo-service/media/coupon-*.png

# ---------------------------------------------------------------------------
# 13. The operator's picture beside its messages: an assistant's face on a teal square
# ---------------------------------------------------------------------------
make_bot() {
  "$CONVERT" -size 64x64 xc:none \
    -fill "$TEAL" -draw "roundrectangle 0,0 63,63 10,10" \
    -fill white -draw "roundrectangle 14,20 50,48 8,8" \
    -draw "rectangle 30,10 33,20" -draw "circle 31.5,9 31.5,5" \
    -fill "$TEAL_DEEP" -draw "circle 24,32 24,36" -draw "circle 40,32 40,36" \
    -draw "roundrectangle 25,40 39,43 1,1" \
    -fill "#f2b705" -draw "rectangle 9,28 13,38" -draw "rectangle 51,28 55,38" \
    "${PNG_OPTS[@]}" "PNG32:$IMG/bot-img.png"
}

make_bot
ls -l "$IMG"/bot-img.png

# ---------------------------------------------------------------------------
# 14. Subscription validity: a soft gold ring the day count is written over
# ---------------------------------------------------------------------------
make_coins() {
  "$CONVERT" -size 320x320 xc:none -fill "#fde7b0" -draw "circle 160,160 160,8" \
    -fill "#f2b705" -draw "circle 160,160 160,30" -fill "#fff6dc" -draw "circle 160,160 160,52" \
    -stroke "#d49b00" -strokewidth 4 -fill none -draw "circle 160,160 160,40" \
    "${PNG_OPTS[@]}" "PNG32:$IMG/coins.png"
}

make_coins
ls -l "$IMG"/coins.png
