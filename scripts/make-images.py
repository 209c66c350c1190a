#!/usr/bin/env python3
"""Draws the framework's small pictures as PNG files (1x, 2x and 3x), with no image library.

Each picture is a function of (x, y) in its own point space returning RGBA; it is sampled
4x4 per pixel for smooth edges. Run from the repository root: python3 scripts/make-images.py
"""
import math
import os
import struct
import zlib

ROOT = os.path.join(os.path.dirname(__file__), '..')
OUT = os.path.join(ROOT, 'src', 'framework', 'images')
APP_OUT = os.path.join(ROOT, 'src', 'app', 'images')


def png(path, width, height, rows):
    raw = b''.join(b'\x00' + bytes(row) for row in rows)

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))


def render(name, w, h, shape, color, out=None, scales=(1, 2, 3)):
    out = out or OUT
    for scale in scales:
        suffix = '' if scale == 1 else f'@{scale}x'
        pw, ph = w * scale, h * scale
        rows = []
        for py in range(ph):
            row = []
            for px in range(pw):
                hits = 0
                for sy in range(4):
                    for sx in range(4):
                        x = (px + (sx + 0.5) / 4) / scale
                        y = (py + (sy + 0.5) / 4) / scale
                        if shape(x, y):
                            hits += 1
                r, g, b = color(px / scale, py / scale)
                row += [r, g, b, round(255 * hits / 16)]
            rows.append(row)
        png(os.path.join(out, f'{name}{suffix}.png'), pw, ph, rows)


def seg_dist(x, y, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(x - (ax + t * dx), y - (ay + t * dy))


def polyline(points, width):
    def shape(x, y):
        return any(seg_dist(x, y, *points[i], *points[i + 1]) <= width / 2 for i in range(len(points) - 1))
    return shape


def solid(rgb):
    return lambda x, y: rgb


def union(*shapes):
    return lambda x, y: any(s(x, y) for s in shapes)


def circle(cx, cy, r):
    return lambda x, y: math.hypot(x - cx, y - cy) <= r


def ring(cx, cy, r_out, r_in, gap_from=None, gap_to=None):
    def shape(x, y):
        d = math.hypot(x - cx, y - cy)
        if not (r_in <= d <= r_out):
            return False
        if gap_from is None:
            return True
        a = (math.degrees(math.atan2(y - cy, x - cx)) + 360) % 360
        return not (gap_from <= a <= gap_to)
    return shape


def rect(x0, y0, x1, y1):
    return lambda x, y: x0 <= x <= x1 and y0 <= y <= y1


def minus(a, b):
    return lambda x, y: a(x, y) and not b(x, y)


BLACK = (0x33, 0x33, 0x33)
GRAY = (0x99, 0x99, 0x99)
WHITE = (0xFF, 0xFF, 0xFF)
ORANGE = (0xFF, 0x90, 0x00)
LIGHT = (0xC8, 0xC8, 0xC8)


def main():
    os.makedirs(OUT, exist_ok=True)
    os.makedirs(os.path.join(ROOT, 'web', 'public'), exist_ok=True)
    if os.environ.get('ONLY_APP'):
        app_images()
        site_images()
        return
    # Back arrows of the navigation bar (tinted by the bar) and of the dark photo viewer.
    render('back_arrow', 11, 20, polyline([(9.5, 1.5), (1.5, 10), (9.5, 18.5)], 2), solid(BLACK))
    render('back_arrow_white', 11, 20, polyline([(9.5, 1.5), (1.5, 10), (9.5, 18.5)], 2), solid(WHITE))
    # Loading overlay: three dots as the centre icon and a ring with a gap that turns.
    render('loading_icon', 22, 9, union(circle(3.5, 4.5, 2.6), circle(11, 4.5, 2.6), circle(18.5, 4.5, 2.6)), solid(WHITE))
    render('loading_ring', 42, 41, ring(21, 20.5, 19.5, 17.5, 300, 360), solid(WHITE))
    # Network failure page: a cloud with a slash.
    cloud = union(circle(18, 26, 11), circle(31, 18, 14), circle(44, 26, 11), rect(18, 26, 44, 37))
    render('no_network', 60, 43, union(minus(cloud, union(circle(18, 26, 9), circle(31, 18, 12), circle(44, 26, 9), rect(18, 26, 44, 35))),
                                        polyline([(14, 40), (48, 4)], 2.5)), solid(LIGHT))
    # No-network banner: a warning sign and a small right arrow.
    tri = lambda x, y: y <= 17.5 and y >= 1.5 and abs(x - 9.5) <= (y - 1.5) * 0.56
    render('warning', 19, 19, minus(tri, union(rect(8.6, 6, 10.4, 12.5), circle(9.5, 14.8, 1.1))), solid((0xF2, 0x22, 0x22)))
    render('arrow_right', 8, 13, polyline([(1.5, 1.5), (6.5, 6.5), (1.5, 11.5)], 1.6), solid(GRAY))
    # Placeholder of remote images while they load.
    render('image_placeholder', 128, 44, union(ring(22, 22, 14, 11.5), polyline([(14, 30), (20, 22), (25, 27), (29, 22), (32, 30)], 2),
                                               rect(46, 17, 118, 20), rect(46, 25, 98, 28)), solid(LIGHT))
    # Empty lists: an open box.
    box = union(polyline([(30, 40), (65, 55), (100, 40)], 3), polyline([(30, 40), (30, 75), (65, 88), (100, 75), (100, 40)], 3),
                polyline([(65, 55), (65, 88)], 3), polyline([(30, 40), (20, 25), (55, 12), (65, 25)], 3),
                polyline([(100, 40), (110, 25), (75, 12), (65, 25)], 3))
    render('empty', 131, 91, box, solid(LIGHT))

    # Text inputs: phone, lock and message icons before the input, the clear button and the eyes.
    render('input_phone', 19, 19, union(minus(rect(4.5, 1, 14.5, 18), rect(6, 2.5, 13, 16.5)), rect(6, 14.5, 13, 16.5),
                                        circle(9.5, 15.5, 0.5)), solid(GRAY))
    lock_body = minus(rect(3.5, 8, 15.5, 18), rect(5, 9.5, 14, 16.5))
    shackle = minus(ring(9.5, 7.5, 4.5, 3, 0, 180), rect(0, 7.5, 19, 19))
    render('input_lock', 19, 19, union(lock_body, shackle, rect(5, 7, 6.5, 8.5), rect(12.5, 7, 14, 8.5), rect(8.8, 11.5, 10.2, 14.5)),
           solid(GRAY))
    envelope = union(minus(rect(1.5, 4, 17.5, 15), rect(3, 5.5, 16, 13.5)), polyline([(2.5, 5), (9.5, 10.5), (16.5, 5)], 1.5))
    render('input_code', 19, 19, envelope, solid(GRAY))
    cross = union(polyline([(4.8, 4.8), (10.2, 10.2)], 1.4), polyline([(10.2, 4.8), (4.8, 10.2)], 1.4))
    render('input_delete', 15, 15, minus(circle(7.5, 7.5, 7.2), cross), solid(LIGHT))
    almond = lambda x, y: abs(y - 7) <= 5.5 * max(0.0, 1 - ((x - 10) / 9.5) ** 2)
    almond_in = lambda x, y: abs(y - 7) <= 4.1 * max(0.0, 1 - ((x - 10) / 8.2) ** 2)
    render('eye_open', 20, 14, union(minus(almond, almond_in), circle(10, 7, 2.6)), solid(GRAY))
    lid = lambda x, y: abs(y - (5 + 4 * (1 - ((x - 10) / 9) ** 2))) <= 0.75 and abs(x - 10) <= 9
    lashes = union(polyline([(10, 9), (10, 12)], 1.3), polyline([(5, 8), (3.5, 10.5)], 1.3), polyline([(15, 8), (16.5, 10.5)], 1.3))
    render('eye_close', 20, 14, union(lid, lashes), solid(GRAY))
    # Upgrade alert: an arrow rising out of a cloud.
    up_cloud = union(circle(13, 22, 8), circle(22, 15, 10), circle(31, 22, 8), rect(13, 22, 31, 30))
    arrow = union(rect(20.5, 12, 23.5, 25), lambda x, y: 6 <= y <= 14 and abs(x - 22) <= (y - 6) * 0.9)
    render('update_icon', 44, 34, minus(up_cloud, arrow), solid(ORANGE))
    # A person without a picture of their own: head and shoulders on a light disc.
    bust = union(circle(22, 17, 7.5), minus(circle(22, 40, 14), rect(0, 40, 44, 44)))
    render('default_head', 44, 44, circle(22, 22, 22), lambda x, y: WHITE if bust(x, y) else (0xCC, 0xCC, 0xCC))
    # The web build's page icon: a white house on the accent colour.
    house = union(polyline([(7, 16), (16, 8), (25, 16)], 2.4), polyline([(10, 15), (10, 24), (22, 24), (22, 15)], 2.4))
    render('favicon', 32, 32, circle(16, 16, 16), lambda x, y: WHITE if house(x, y) else ORANGE,
           os.path.join(ROOT, 'web', 'public'), scales=(1,))
    app_images()


def app_images():
    os.makedirs(APP_OUT, exist_ok=True)
    tab_gray = (0x66, 0x66, 0x66)
    house = union(polyline([(3, 12), (12, 3.5), (21, 12)], 2), polyline([(6, 11), (6, 20.5), (18, 20.5), (18, 11)], 2),
                  rect(10.5, 14, 13.5, 20.5))
    bubble = union(minus(union(circle(7, 11, 5.5), circle(17, 11, 5.5), rect(7, 5.5, 17, 16.5)),
                         union(circle(7, 11, 3.5), circle(17, 11, 3.5), rect(7, 7.5, 17, 14.5))),
                   polyline([(7, 16), (5, 21), (11, 16.5)], 2))
    person = union(ring(12, 8, 5, 3), minus(circle(12, 24, 10), union(circle(12, 24, 8), rect(0, 22, 24, 24))))
    for name, shape in (('home', house), ('message', bubble), ('person', person)):
        render(f'tabbar_{name}_selected', 24, 24, shape, solid(ORANGE), APP_OUT)
        render(f'tabbar_{name}_unselected', 24, 24, shape, solid(tab_gray), APP_OUT)
    eye = minus(lambda x, y: ((x - 11) / 10) ** 2 + ((y - 7) / 6) ** 2 <= 1,
                lambda x, y: ((x - 11) / 8.4) ** 2 + ((y - 7) / 4.6) ** 2 <= 1)
    render('login_showed', 22, 14, union(eye, circle(11, 7, 2.6)), solid(GRAY), APP_OUT)
    render('login_unshowed', 22, 14, union(minus(eye, rect(0, 0, 22, 7)), polyline([(4, 10), (2, 13)], 1.4),
                                           polyline([(11, 13), (11, 14)], 1.4), polyline([(18, 10), (20, 13)], 1.4)),
           solid(GRAY), APP_OUT)
    render('login_logo', 72, 72, union(minus(circle(36, 36, 34), circle(36, 36, 30)), rect(20, 22, 52, 28), rect(33, 22, 39, 52)),
           solid(ORANGE), APP_OUT)
    # A soft vertical wash, stretched over the whole window behind the log-in form.
    render('login_background', 4, 64, lambda x, y: True,
           lambda x, y: tuple(round(255 - (255 - c) * min(1, y / 64) * 0.12) for c in ORANGE), APP_OUT)
    site_images()


def site_images():
    out = os.path.join(ROOT, 'src', 'sites', 'images')
    os.makedirs(out, exist_ok=True)
    # Navigation-bar search button: a lens with a handle (tinted by the bar).
    render('search', 20, 20, union(ring(8.5, 8.5, 7, 5.4), polyline([(13.5, 13.5), (18.5, 18.5)], 2.2)), solid(BLACK), out)
    # Empty site list: a house outline with a crane arm.
    site = union(polyline([(30, 60), (65, 30), (100, 60)], 3), polyline([(40, 55), (40, 95), (90, 95), (90, 55)], 3),
                 rect(58, 72, 72, 95), polyline([(110, 95), (110, 15), (70, 15)], 3), polyline([(80, 15), (80, 35)], 2))
    render('no_site', 131, 100, site, solid(LIGHT), out)
    # Search without matches: a lens with a cross inside.
    lens_cross = union(polyline([(40, 40), (60, 60)], 3), polyline([(60, 40), (40, 60)], 3))
    render('no_result', 131, 100, union(ring(50, 50, 30, 26), polyline([(72, 72), (100, 96)], 5), lens_cross), solid(LIGHT), out)
    customer_images()


def customer_images():
    out = os.path.join(ROOT, 'src', 'customers', 'images')
    os.makedirs(out, exist_ok=True)
    render('search', 20, 20, union(ring(8.5, 8.5, 7, 5.4), polyline([(13.5, 13.5), (18.5, 18.5)], 2.2)), solid(BLACK), out)
    # The card's call button: a handset inside a ring.
    handset = union(polyline([(9, 8), (8, 12), (10, 17), (15, 21), (20, 22)], 3.2), circle(9.5, 7.5, 2.4), circle(20.5, 21.5, 2.4))
    render('phone', 30, 30, union(ring(15, 15, 14, 12.6), handset), solid(ORANGE), out)
    # Empty customer tab: a card with a person and two lines.
    card = union(minus(rect(40, 55, 160, 145), rect(44, 59, 156, 141)), ring(75, 88, 12, 8),
                 minus(circle(75, 125, 20), union(circle(75, 125, 16), rect(40, 125, 110, 145))),
                 rect(100, 82, 140, 86), rect(100, 100, 140, 104), rect(100, 118, 130, 122))
    render('no_data', 200, 200, card, solid(LIGHT), out)
    owner_images()


def owner_images():
    out = os.path.join(ROOT, 'src', 'owner', 'images')
    os.makedirs(out, exist_ok=True)
    # A member's dial button: a handset.
    handset = union(polyline([(7, 4), (4.5, 7), (5.5, 12), (9.5, 16.5), (14, 19.5), (17.5, 20)], 2.4),
                    circle(7.5, 4.5, 2.6), circle(18, 19.5, 2.6))
    render('member_phone', 24, 24, handset, solid(ORANGE), out)
    # The project-information rows: a drawing, a signed page and a budget.
    page = minus(rect(4, 2, 20, 22), rect(5.8, 3.8, 18.2, 20.2))
    drawing = union(page, polyline([(8, 16), (11, 10), (14, 14), (16, 11)], 1.6))
    signed = union(page, rect(8, 7, 16, 8.4), rect(8, 10.5, 16, 11.9), polyline([(8.5, 16), (10.5, 18), (15.5, 14)], 1.6))
    budget = union(ring(12, 12, 10, 8.3), polyline([(8.5, 6.5), (12, 11), (15.5, 6.5)], 1.6), rect(11.2, 11, 12.8, 18),
                   rect(8.5, 12, 15.5, 13.4), rect(8.5, 15, 15.5, 16.4))
    render('info_drawing', 24, 24, drawing, solid(ORANGE), out)
    render('info_contract', 24, 24, signed, solid(ORANGE), out)
    render('info_budget', 24, 24, budget, solid(ORANGE), out)
    render('arrow_right', 8, 13, polyline([(1.5, 1.5), (6.5, 6.5), (1.5, 11.5)], 1.6), solid(GRAY), out)


if __name__ == '__main__':
    main()
