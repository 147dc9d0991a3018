#!/usr/bin/python3
"""A WebKitGTK browser window of a phone's size (VELMORA_WINDOW_SIZE, in CSS px) for WebKitWebDriver.

MiniBrowser cannot be made narrower than 447 px. This window can, and writes
the page's console to stderr, where the test reads errors the engine logs
itself (a policy it rejects, say) that no page script can see. WebKitWebDriver
attaches to it at the address in WEBKIT_INSPECTOR_SERVER.
"""
import os

import gi

gi.require_version('Gtk', '3.0')
gi.require_version('WebKit2', '4.1')
from gi.repository import Gtk, WebKit2  # noqa: E402

WIDTH, HEIGHT = (int(side) for side in os.environ['VELMORA_WINDOW_SIZE'].split('x'))


def main() -> None:
    # A new profile each run (the test makes and removes it): no service worker or cache of an earlier build.
    data = os.environ['VELMORA_WEBKIT_PROFILE']
    manager = WebKit2.WebsiteDataManager(base_data_directory=data, base_cache_directory=data)
    context = WebKit2.WebContext(website_data_manager=manager)
    context.set_automation_allowed(True)
    settings = WebKit2.Settings(enable_write_console_messages_to_stdout=True)
    windows = []

    def create_web_view(_session):
        view = WebKit2.WebView(web_context=context, settings=settings, is_controlled_by_automation=True)
        window = Gtk.Window(title='Velmora')
        window.set_default_size(WIDTH, HEIGHT)
        window.set_resizable(False)
        window.add(view)
        window.connect('destroy', lambda _window: windows.remove(window) or windows or Gtk.main_quit())
        window.show_all()
        windows.append(window)
        return view

    def automation_started(_context, session):
        info = WebKit2.ApplicationInfo()
        info.set_name('velmora-phone-window')
        info.set_version(1, 0, 0)
        session.set_application_info(info)
        session.connect('create-web-view', create_web_view)

    context.connect('automation-started', automation_started)
    Gtk.main()


if __name__ == '__main__':
    main()
